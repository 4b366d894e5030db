import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';

import { FocusScreen } from '../../ui/focus/FocusScreen';

import type { ReactNode } from 'react';

/**
 * Lets only the screen on top take remote focus, and gives a screen shown again its focus back.
 *
 * A screen drawn ahead of being opened (a preloaded route, which the stack keeps detached) is drawn
 * in a background render that gives way to the screen on top between its pieces, so that opening it
 * only has to reveal it.
 */
export function FocusScreenLayout({ preloaded = false, children }: { preloaded?: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const drawn = useDeferredValue(true, !preloaded);
  return <FocusScreen active={focused}>{drawn ? children : null}</FocusScreen>;
}

type ScreenLayoutProps = { route: { key: string }; navigation: { getState(): object }; children: ReactNode };

// Only a stack keeps preloaded routes; the tabs' state has none.
const isPreloaded = (state: { preloadedRoutes?: readonly { key: string }[] }, key: string): boolean =>
  state.preloadedRoutes?.some((route) => route.key === key) === true;

export const focusScreenLayout = ({ route, navigation, children }: ScreenLayoutProps) => (
  <FocusScreenLayout preloaded={isPreloaded(navigation.getState(), route.key)}>{children}</FocusScreenLayout>
);
