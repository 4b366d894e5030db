import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { NavigationStateRecord, RootRouteParams, RootStackParamList } from './RootRouteParams';
import type { AppRouteName } from './routeNames';

/** Bound by the one router of the process to its navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates from outside any screen. Actions before the container reports ready are
 * dropped, not queued. `pop` keeps the navigator's former habit of going back to a
 * screen already in the stack instead of pushing a second copy of it.
 */
export function navigateTo(name: AppRouteName | (string & {}), params?: RootRouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole navigation state, e.g. a single "Home" after sign-in or sign-out. */
export function resetNavigation(state: NavigationStateRecord): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/**
 * Replaces the whole navigation state with the single route `name`. A route of
 * that name drawn ahead (`preloadRoute`) becomes it, so the screen already drawn is
 * kept rather than drawn again.
 */
export function resetToRoute(name: AppRouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as Partial<StackNavigationState<ParamListBase>> | undefined;
  const preloaded = state?.preloadedRoutes?.find((route) => route.name === name);
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [preloaded ? { name, key: preloaded.key } : { name }] }),
  );
}

export function handleGoBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
