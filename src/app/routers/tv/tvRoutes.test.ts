/*
 * Checks the exported TV route table as plain data, without mounting a navigator: its first entry,
 * the names it must not hold, the developer-only routes and the options of two screens.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { TV_NORMAL_ROUTES, detailEventRouterOptions } from './tvRoutes';

// The route table takes only RouterTabs from this module, so a component that draws nothing is
// enough.
jest.mock('../../tabs/tv/RouterTabs', () => ({ RouterTabs: () => null }));

describe('TV route table', () => {
  it('opens on Splash, has no notification prompt, and marks the debug carousel and the demo player as developer routes', () => {
    const names = TV_NORMAL_ROUTES.map((route) => route.name);
    expect(names[0]).toBe('Splash');
    expect(names).not.toContain('NotificationPermission');
    expect(names).not.toContain('Update');
    // The comparison covers the whole filtered list, so a third developer route, or these two in
    // another order, fails as well.
    expect(TV_NORMAL_ROUTES.filter((route) => route.developerOnly).map((route) => route.name)).toEqual([
      'DebugCarousel',
      'NativePlayer',
    ]);
  });

  it('slides the event page up as a bottom sheet only when it is opened from the player', () => {
    expect(detailEventRouterOptions({ route: { params: { inPlayer: true } } }).cardStyleInterpolator).toBe(
      CardStyleInterpolators.forBottomSheetAndroid,
    );
    expect(detailEventRouterOptions({ route: { params: { eventId: 'e1' } } }).cardStyleInterpolator).not.toBe(
      CardStyleInterpolators.forBottomSheetAndroid,
    );
    // A route opened without params must not throw: the optional read of inPlayer gives undefined,
    // which counts as not in the player.
    expect(detailEventRouterOptions({ route: {} }).cardStyleInterpolator).not.toBe(
      CardStyleInterpolators.forBottomSheetAndroid,
    );
  });

  it('shows the offline screen as a modal without the back gesture', () => {
    expect(TV_NORMAL_ROUTES.find((route) => route.name === 'NoInternet')?.options).toEqual({
      presentation: 'modal',
      gestureEnabled: false,
    });
  });
});
