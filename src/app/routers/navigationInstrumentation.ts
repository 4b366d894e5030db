import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> | { getCurrentRoute(): unknown };

let registered: ContainerRef | undefined;

/**
 * Hands the navigation container to the error-reporting service, which records
 * route changes with its reports. No reporting backend is configured for this
 * build, so the container is only kept for the reports to read.
 */
export function registerNavigationContainer(ref: ContainerRef): void {
  registered = ref;
}

export function registeredNavigationContainer(): ContainerRef | undefined {
  return registered;
}
