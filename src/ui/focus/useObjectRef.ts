import { useCallback, useMemo, useRef } from 'react';

import type { Ref, RefCallback, RefObject } from 'react';

export type ObjectRefWithSetter<T> = {
  /** Object reference whose `current` can be read, also when the caller passed a callback reference. */
  ref: RefObject<T | null>;
  /** The reference to attach to the element: fills `ref` and forwards to the caller's reference. */
  setRef: RefCallback<T>;
};

/**
 * Turns whatever reference a caller gives (callback, object or none) into an
 * object reference a component can read, while still handing the element to
 * the caller.
 */
export function useObjectRef<T>(forwarded: Ref<T> | undefined): ObjectRefWithSetter<T> {
  const ref = useRef<T | null>(null);
  const forwardedRef = useRef(forwarded);
  forwardedRef.current = forwarded;
  const setRef = useCallback((element: T | null) => {
    ref.current = element;
    const target = forwardedRef.current;
    if (typeof target === 'function') target(element);
    else if (target) (target as RefObject<T | null>).current = element;
  }, []);
  return useMemo(() => ({ ref, setRef }), [setRef]);
}
