export type OnboardingRouteName = 'Home' | 'NotificationPermission';

type PermissionQuery = { isLoading: boolean; isError: boolean; granted: boolean | undefined };

/**
 * Where a phone goes after the splash: Home once the system permission is
 * there or an answer to the app's prompt was stored before this start, else the
 * prompt. Nothing while the first answer is awaited.
 */
export function onboardingRoute(
  { isLoading, isError, granted }: PermissionQuery,
  storedAnswer: boolean,
): OnboardingRouteName | null {
  if (isLoading) return null;
  if (isError) return storedAnswer ? 'Home' : 'NotificationPermission';
  return granted === true || storedAnswer ? 'Home' : 'NotificationPermission';
}

/** Retry n (from 0) waits min(1000 x 2^n, 6000) ms: 1 s, then 2 s. */
export const permissionRetryDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 6000);
