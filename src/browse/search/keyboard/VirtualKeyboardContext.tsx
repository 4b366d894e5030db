/*
 * Creates one store per mounted keyboard and shares it through React context. The components below
 * select text or actions with useVirtualKeyboardStore, while an effect copies the parent's text
 * into the store.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { createVirtualKeyboardStore } from './virtualKeyboardStore';

import type { VirtualKeyboardState, VirtualKeyboardStore } from './virtualKeyboardStore';
import type { ReactNode } from 'react';

export const VirtualKeyboardContext = createContext<VirtualKeyboardStore | null>(null);

export type VirtualKeyboardContextWrapperProps = {
  children?: ReactNode;
  input: string;
  setInput: (text: string) => void;
};

/**
 * Owns one keyboard's store for the keyboard's whole life. The change callback
 * of the first render is the one the store keeps.
 */
export function VirtualKeyboardContextWrapper({ children, input, setInput }: VirtualKeyboardContextWrapperProps) {
  const [store] = useState(() => createVirtualKeyboardStore(setInput, input));

  // Writes the state directly instead of calling setKeyboardInput, which would report the parent's
  // own text back to it. The merge leaves the actions in place.
  useEffect(() => {
    store.setState({ passedKeyboardInput: input });
  }, [store, input]);

  return <VirtualKeyboardContext.Provider value={store}>{children}</VirtualKeyboardContext.Provider>;
}

export function useVirtualKeyboardStore<T>(selector: (state: VirtualKeyboardState) => T): T {
  const store = useContext(VirtualKeyboardContext);
  // The context defaults to null, so a component rendered outside the wrapper fails here with a
  // clear message.
  if (!store) throw new Error('Missing VirtualKeyboardContext.Provider in the tree');
  return useStore(store, selector);
}
