import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

import type { AppRouteName } from './routeNames';

/**
 * Draws `name` under the current screen without showing it or giving it focus (the web focus
 * engine leaves screens that are not shown out), so that a later `resetToRoute(name)` only has to
 * reveal it.
 */
export function preloadRoute(name: AppRouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.preload(name));
}
