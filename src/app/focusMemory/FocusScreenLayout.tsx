import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { FocusScreen } from '../../ui/focus/FocusScreen';
import { useIsFocusScreenShown } from '../../ui/focus/FocusScreenContext';

import type { ReactNode } from 'react';

/** False at first when `later`, then true after a background render of its own, committed apart. */
function useDrawnAfterCommit(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/**
 * Lets only the screen on top take remote focus, and gives a screen shown again its focus back.
 *
 * A screen drawn ahead of being opened (a preloaded route, which the stack keeps detached) is drawn
 * in a background render that gives way to the screen on top between its pieces, so that opening it
 * only has to reveal it. A screen that first mounts inside such a screen (Home's tab page) is drawn
 * in a background render of its own: one commit of all of it would be one long task.
 */
export function FocusScreenLayout({ preloaded = false, children }: { preloaded?: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const insideHiddenScreen = !useIsFocusScreenShown();
  const drawn = useDrawnAfterCommit(preloaded || insideHiddenScreen);
  return <FocusScreen active={focused}>{drawn ? children : null}</FocusScreen>;
}

type ScreenLayoutProps = { route: { key: string }; navigation: { getState(): object }; children: ReactNode };

// Only a stack keeps preloaded routes; the tabs' state has none.
const isPreloaded = (state: { preloadedRoutes?: readonly { key: string }[] }, key: string): boolean =>
  state.preloadedRoutes?.some((route) => route.key === key) === true;

export const focusScreenLayout = ({ route, navigation, children }: ScreenLayoutProps) => (
  <FocusScreenLayout preloaded={isPreloaded(navigation.getState(), route.key)}>{children}</FocusScreenLayout>
);
