/*
 * Mounts the real router and navigator with the heavy screens mocked, and reads the outcome from
 * navigationRef and from the routes reported to the focus memory. The update flag is a plain
 * variable that the mocked hook reads at render, so a test changes it and renders again. Fake
 * timers hold the splash until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Router } from './TvRouter';
import { navigateTo, navigationRef } from '../../../lib/navigation/navigationRef';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables named so.
 */
let mockUpdateRequired = false;
jest.mock('../../../account/update/useUpdate', () => ({ useUpdate: () => mockUpdateRequired }));
jest.mock('../../../account/offline/useNoInternetNotifications', () => ({
  useNoInternetNotifications: () => undefined,
}));
jest.mock('../../tabs/tv/RouterTabs', () => ({ RouterTabs: () => null }));
// The test device is a phone; the splash's onboarding answer is the phone's concern.
jest.mock('../../../account/splash/useOnboardingRoutes', () => ({
  useOnboardingRoutes: () => ({ nextRouteName: 'Home', isLoading: false, isError: false }),
}));
jest.mock('../../../event/router/DetailEventRouter', () => ({ DetailEventRouter: () => null }));
jest.mock('../../../player/tv/DetailEventPlayerScreen', () => ({ DetailEventPlayerScreen: () => null }));
const mockActiveRoutes: string[] = [];
jest.mock('../../focusMemory/FocusService', () => ({
  FocusService: {
    instance: {
      set activeRoute(route: string) {
        mockActiveRoutes.push(route);
      },
    },
  },
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  mockUpdateRequired = false;
  // Emptied in place, because the mocked setter pushes into this very array.
  mockActiveRoutes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TV/web router', () => {
  it('opens on Splash, and holds Update alone while an update is required, both ways', () => {
    const view = render(<Router />);
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    mockUpdateRequired = true;
    view.rerender(<Router />);
    expect(routeNames()).toEqual(['Update']);
    // The line before reads the open routes; this one reads the registered names, which shows that
    // no other screen can be reached.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Update']);
    // Not registered now: the navigator refuses it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigateTo('NoInternet'));
    expect(routeNames()).toEqual(['Update']);

    mockUpdateRequired = false;
    view.rerender(<Router />);
    expect(routeNames()).toEqual(['Splash']);
    expect(navigationRef.getRootState()?.routeNames).toContain('NoInternet');
  });

  it('tells the focus memory the route key after every navigation', async () => {
    render(<Router />);
    // The screens after the splash load on demand.
    await act(async () => navigateTo('Player', { eventId: 'e1' }));
    // Awaited separately, so that each lazily loaded screen settles before the next navigation.
    await act(async () => navigateTo('DetailEventRouter', { eventId: 'e1' }));
    expect(mockActiveRoutes).toEqual(['Player', 'DetailEventRouter']);
  });

  it('leaves the splash for Home when its run ends', () => {
    render(<Router />);
    // 2100 ms is enough for the splash to finish; the router's own zero-delay preload fires within
    // it too.
    act(() => jest.advanceTimersByTime(2100));
    expect(routeNames()).toEqual(['Home']);
    expect(mockActiveRoutes).toContain('Home');
  });
});
