import { act, render } from '@testing-library/react-native';

import { Router } from './MobileRouter';
import { mobileNormalRoutes } from './mobileRoutes';
import { navigateTo, navigationRef } from '../../../lib/navigation/navigationRef';

let mockUpdateRequired = false;
jest.mock('../../../account/update/useUpdate', () => ({ useUpdate: () => mockUpdateRequired }));
jest.mock('../../tabs/mobile/RouterTabs', () => ({ RouterTabs: () => null }));
jest.mock('../../../account/offline/NoInternetScreen', () => ({ NoInternetScreen: () => null }));
jest.mock('../../../account/splash/useOnboardingRoutes', () => ({
  useOnboardingRoutes: () => ({ nextRouteName: null, isLoading: true, isError: false }),
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const registered = () => navigationRef.getRootState()?.routeNames;

beforeEach(() => {
  jest.useFakeTimers();
  mockUpdateRequired = false;
});
afterEach(() => jest.useRealTimers());

describe('phone router', () => {
  it('holds only Update and NoInternet while an update is required, and the normal stack again after', async () => {
    const view = render(<Router />);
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
    expect(routeNames()).toEqual(['Splash']);
    expect(registered()).toContain('Home');
    expect(registered()?.at(-1)).toBe('NoInternet');
  });

  it('registers the developer routes only with the in-built developer tools', () => {
    const names = (devTools: boolean) => mobileNormalRoutes(devTools).map((route) => route.name);
    const developer = ['NativePlayer', 'NativePlayerDemoList', 'PlayerConfigurator', 'DeveloperOptions'];
    expect(names(true)).toEqual(expect.arrayContaining(developer));
    expect(names(false).filter((name) => developer.includes(name))).toEqual([]);
    expect(names(false)[0]).toBe('Splash');
    expect(names(false)).toContain('Update');
  });
});
