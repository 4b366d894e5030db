import { registerNavigationWithReporting } from '../../lib/errors/errorReporting';

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> | { getCurrentRoute(): unknown };

let registered: ContainerRef | undefined;

/**
 * Hands the navigation container to the error-reporting service, which records
 * route changes with its reports (only a build that names a service sends them).
 */
export function registerNavigationContainer(ref: ContainerRef): void {
  registered = ref;
  registerNavigationWithReporting(ref);
}

export function registeredNavigationContainer(): ContainerRef | undefined {
  return registered;
}
