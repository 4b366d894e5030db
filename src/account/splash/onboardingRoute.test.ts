/*
 * These tests check the phone routing rule and the retry delays as plain function calls, then the
 * hook that feeds the rule. The hook's module reads the stored prompt answer while it loads, so
 * each case of the second block needs a fresh copy of that module, with storage prepared
 * beforehand.
 */
import { onboardingRoute, permissionRetryDelay } from './onboardingRoute';

describe('route after the splash on phones', () => {
  it.each([
    ['while the first answer is awaited', { isLoading: true, isError: false, granted: undefined }, true, null],
    ['granted, nothing stored', { isLoading: false, isError: false, granted: true }, false, 'Home'],
    [
      'not granted, nothing stored',
      { isLoading: false, isError: false, granted: false },
      false,
      'NotificationPermission',
    ],
    ['not granted, an answer stored', { isLoading: false, isError: false, granted: false }, true, 'Home'],
    [
      'the check failing for good, nothing stored',
      { isLoading: false, isError: true, granted: undefined },
      false,
      'NotificationPermission',
    ],
    [
      'the check failing for good, an answer stored',
      { isLoading: false, isError: true, granted: undefined },
      true,
      'Home',
    ],
  ])('%s', (_name, query, stored, route) => {
    expect(onboardingRoute(query, stored)).toBe(route);
  });

  it('waits 1 s before the first retry and 2 s before the second, never more than 6 s', () => {
    // Attempt 3 would wait 1000 x 2^3 = 8000 ms, so it is the first one cut to 6000. The hook asks
    // for two retries, so only attempts 0 and 1 occur there.
    expect([0, 1, 2, 3, 4].map(permissionRetryDelay)).toEqual([1000, 2000, 4000, 6000, 6000]);
  });
});

describe('the stored prompt answer', () => {
  it.each([
    ['any stored value, even "pending"', 'pending', 'Home'],
    ['no stored value', undefined, 'NotificationPermission'],
  ])('is read once when the module loads: %s', (_name, stored, route) => {
    // A registry of its own makes the hook's module load again for each case; a cached copy would
    // keep the answer read in the first one.
    jest.isolateModules(() => {
      const { storage } = jest.requireActual<typeof import('../../lib/storage/storage')>('../../lib/storage/storage');
      if (stored === undefined) storage.removeTyped('softNotificationPermissionStatus');
      else storage.setStorage('softNotificationPermissionStatus', stored);
      const tanstack = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
      // With the query replaced, the hook can run outside a component. A permission of false
      // leaves the stored answer alone to decide the route.
      jest.spyOn(tanstack, 'useQuery').mockReturnValue({ data: false, isLoading: false, isError: false } as never);
      const { useOnboardingRoutes } =
        jest.requireActual<typeof import('./useOnboardingRoutes')>('./useOnboardingRoutes');
      // Removed after the load but before the call: the "pending" case still gives Home only
      // because the hook uses the value captured at load.
      storage.removeTyped('softNotificationPermissionStatus');
      expect(useOnboardingRoutes().nextRouteName).toBe(route);
    });
  });
});
