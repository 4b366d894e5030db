import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { findNode } from '../../focus/findNode';

import type { FocusTarget } from '../../focus/focusTypes';

/**
 * A reference whose target the wrapper follows: attaching an element (or a tab
 * button writing itself in on focus) updates the matching node id for every
 * caller inside the wrapper.
 */
export type TrackedRef = { current: unknown };

export type TVFocusNavRecord = {
  /** The element above the page: the event header's back button, or the last focused tab button. */
  upRef: TrackedRef;
  /** The page's first focusable element. */
  downRef: TrackedRef;
  upNodeId: FocusTarget | undefined;
  downNodeId: FocusTarget | undefined;
  defaultFocusTaken: boolean;
  setDefaultFocusTaken: (taken: boolean) => void;
};

export type TVFocusNavContextValue = TVFocusNavRecord;

export const TVFocusNavContext = createContext<TVFocusNavContextValue | undefined>(undefined);

function useTrackedRef(): [TrackedRef, FocusTarget | undefined] {
  const [nodeId, setNodeId] = useState<FocusTarget | undefined>(undefined);
  const ref = useMemo<TrackedRef>(() => {
    let element: unknown = null;
    return {
      get current() {
        return element;
      },
      set current(next: unknown) {
        element = next;
        const id = next === null || next === undefined ? undefined : findNode({ current: next });
        setNodeId((previous) => (previous === id ? previous : id));
      },
    };
  }, []);
  return [ref, nodeId];
}

/** Provides one shared record to the tab area or the event router inside it. */
export function TVFocusNavContextWrapper({ children }: { children?: ReactNode }) {
  const [upRef, upNodeId] = useTrackedRef();
  const [downRef, downNodeId] = useTrackedRef();
  const [defaultFocusTaken, setTaken] = useState(false);
  const setDefaultFocusTaken = useCallback((taken: boolean) => setTaken(taken), []);
  const value = useMemo(
    () => ({ upRef, downRef, upNodeId, downNodeId, defaultFocusTaken, setDefaultFocusTaken }),
    [upRef, downRef, upNodeId, downNodeId, defaultFocusTaken, setDefaultFocusTaken],
  );
  return <TVFocusNavContext.Provider value={value}>{children}</TVFocusNavContext.Provider>;
}

type Options = { defaultFocusRequired?: boolean };

const noop = () => undefined;

/**
 * The shared record of the enclosing wrapper. A caller that passes
 * `defaultFocusRequired` also sets the default-focus flag to that value. Outside
 * any wrapper the caller gets references of its own, no node ids and a flag that
 * stays false.
 */
export function useTvFocusNavContext(options?: Options): TVFocusNavRecord {
  const shared = useContext(TVFocusNavContext);
  const ownUp = useRef<unknown>(null);
  const ownDown = useRef<unknown>(null);
  const required = options?.defaultFocusRequired;
  const setDefaultFocusTaken = shared?.setDefaultFocusTaken;

  useEffect(() => {
    if (required !== undefined) setDefaultFocusTaken?.(required);
  }, [required, setDefaultFocusTaken]);

  if (shared) return shared;
  return {
    upRef: ownUp,
    downRef: ownDown,
    upNodeId: undefined,
    downNodeId: undefined,
    defaultFocusTaken: false,
    setDefaultFocusTaken: noop,
  };
}
