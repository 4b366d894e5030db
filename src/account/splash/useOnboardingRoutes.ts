import { useQuery } from '@tanstack/react-query';

import { onboardingRoute, permissionRetryDelay } from './onboardingRoute';
import {
  notificationPermissionGranted,
  SOFT_NOTIFICATION_PERMISSION_STATUS_KEY,
} from '../notifications/notificationPermission';
import { storage } from '../../lib/storage/storage';

import type { OnboardingRouteName } from './onboardingRoute';

export const NOTIFICATION_PERMISSION_QUERY_KEY = ['notificationPermission'] as const;

// Read once per process: an answer given during this run counts from the next start.
const storedAnswer = storage.getString(SOFT_NOTIFICATION_PERMISSION_STATUS_KEY) !== undefined;

/** The route after the splash on phones, from the system's permission and the stored prompt answer. */
export function useOnboardingRoutes(): {
  nextRouteName: OnboardingRouteName | null;
  isLoading: boolean;
  isError: boolean;
} {
  // No freshness time: the system is asked again each time the splash mounts.
  const { data, isLoading, isError } = useQuery({
    queryKey: NOTIFICATION_PERMISSION_QUERY_KEY,
    queryFn: notificationPermissionGranted,
    retry: 2,
    retryDelay: permissionRetryDelay,
  });
  return { nextRouteName: onboardingRoute({ isLoading, isError, granted: data }, storedAnswer), isLoading, isError };
}
