/*
 * Checks which routes the phone navigator registers and which it has open, read from the shared
 * navigation ref. The first test switches the update requirement on and off around a mounted
 * router; the second calls the route list builder directly with different build settings.
 */
import { act, render } from '@testing-library/react-native';

import { Router } from './MobileRouter';
import { mobileNormalRoutes } from './mobileRoutes';
import { navigateTo, navigationRef } from '../../../lib/navigation/navigationRef';

/**
 * The mocked hook reads this on each call, so a test changes it and then rerenders to make the
 * router see the new value.
 */
let mockUpdateRequired = false;
jest.mock('../../../account/update/useUpdate', () => ({ useUpdate: () => mockUpdateRequired }));
jest.mock('../../tabs/mobile/RouterTabs', () => ({ RouterTabs: () => null }));
jest.mock('../../../account/offline/NoInternetScreen', () => ({ NoInternetScreen: () => null }));
jest.mock('../../../account/splash/useOnboardingRoutes', () => ({
  // Onboarding stays in its loading state, and the stack is expected to rest on Splash.
  useOnboardingRoutes: () => ({ nextRouteName: null, isLoading: true, isError: false }),
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const registered = () => navigationRef.getRootState()?.routeNames;

beforeEach(() => {
  jest.useFakeTimers();
  mockUpdateRequired = false;
  // The router logs the notice the app was opened from (none here).
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('phone router', () => {
  it('holds only Update and NoInternet while an update is required, and the normal stack again after', async () => {
    const view = render(<Router />);
    // Lets pending promises settle, so that the container has its navigation state before it is
    // read.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Splash']);

    mockUpdateRequired = true;
    view.rerender(<Router />);
    expect(registered()).toEqual(['Update', 'NoInternet']);
    expect(routeNames()).toEqual(['Update']);
    act(() => navigateTo('NoInternet'));
    expect(routeNames()).toEqual(['Update', 'NoInternet']);

    mockUpdateRequired = false;
    view.rerender(<Router />);
    // Update and NoInternet exist in the normal stack too, so without the router's reset both
    // would stay open here.
    expect(routeNames()).toEqual(['Splash']);
    expect(registered()).toContain('Home');
    expect(registered()?.at(-1)).toBe('NoInternet');
  });

  it.each([
    ['the in-built developer tools', true, 'prod', true],
    ['a staging release, whose Account tab offers Developer options', false, 'staging', true],
    ['a development-environment release without the tools', false, 'dev', true],
    ['a production release', false, 'prod', false],
  ])('developer routes with %s: %p', (_name, devTools, appEnv, registeredThere) => {
    // Both settings are passed in, so the cases do not depend on the flags of the test build.
    const names = mobileNormalRoutes(devTools, appEnv).map((route) => route.name);
    const developer = ['NativePlayer', 'NativePlayerDemoList', 'PlayerConfigurator', 'DeveloperOptions'];
    // Both sides are sorted, so this checks which developer routes are present, not their order.
    expect(names.filter((name) => developer.includes(name)).sort()).toEqual(registeredThere ? developer.sort() : []);
    expect(names[0]).toBe('Splash');
    expect(names).toContain('Update');
  });
});
