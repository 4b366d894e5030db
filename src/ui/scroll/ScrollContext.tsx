import { createContext, useContext, useRef } from 'react';
import { Animated } from 'react-native';

import type { ReactNode } from 'react';

export type ScrollContextValue = { scrollY: Animated.Value };

// Never given by a provider: finding it tells a reader that no provider encloses it.
const NO_PROVIDER: ScrollContextValue = Object.freeze({ scrollY: new Animated.Value(0) });

/** The vertical scroll offset of the phone tab screen in front, shared with its sticky header. */
export const ScrollContext = createContext<ScrollContextValue>(NO_PROVIDER);

export default ScrollContext;

const useOwnValue = (): Animated.Value => {
  const own = useRef<Animated.Value | null>(null);
  own.current ??= new Animated.Value(0);
  return own.current;
};

/** The shared offset; outside a provider each caller gets one of its own, so it works the same. */
export function useScrollContext(): Animated.Value {
  const context = useContext(ScrollContext);
  const own = useOwnValue();
  return context === NO_PROVIDER ? own : context.scrollY;
}

export function ScrollProvider({ value, children }: { value?: Animated.Value; children?: ReactNode }) {
  const own = useOwnValue();
  const scrollY = value ?? own;
  const record = useRef<ScrollContextValue | null>(null);
  if (record.current?.scrollY !== scrollY) record.current = { scrollY };
  return <ScrollContext.Provider value={record.current}>{children}</ScrollContext.Provider>;
}
