import { createContext, memo, useContext } from 'react';

import { ScrollProvider, useScrollContext } from '../../ui/scroll/ScrollContext';

import type { ReactNode, RefObject } from 'react';
import type { Animated, ScrollView } from 'react-native';

export type ScreenScrollRef = RefObject<ScrollView | null> | undefined;

const ScreenScrollRefContext = createContext<ScreenScrollRef>(undefined);

/**
 * The screen's scroll offset and scroll view for the views inside it. The offset
 * is the phone shell's one scroll context, which the screen's scroll view writes,
 * so a reader gets the offset of the screen it stands on (0 outside any).
 */
export const ScreenContextWrapper = memo(function ScreenContextWrapper({
  children,
  scrollY,
  scrollRef,
}: {
  children?: ReactNode;
  scrollY: Animated.Value;
  scrollRef: ScreenScrollRef;
}) {
  return (
    <ScreenScrollRefContext.Provider value={scrollRef}>
      <ScrollProvider value={scrollY}>{children}</ScrollProvider>
    </ScreenScrollRefContext.Provider>
  );
});

export const useScreenScrollY = (): Animated.Value => useScrollContext();

export const useScreenScrollContext = (): ScreenScrollRef => useContext(ScreenScrollRefContext);
