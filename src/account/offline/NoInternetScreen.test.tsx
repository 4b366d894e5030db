/*
 * Runs the phone and the television offline screens inside a real stack navigator, with
 * connectivity supplied through InternetContext. A test mounts the app offline, opens the screen,
 * changes the reachability or presses a button, and then compares the route names left in the
 * stack. Behaviour common to both shells runs from one table; going back differs and is tested per
 * shell.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { NoInternetScreen as PhoneNoInternetScreen } from './NoInternetScreen';
import { RETRY_LOADING_MS } from './useRetryLoading';
import { NoInternetScreen as TvNoInternetScreen } from './tv/NoInternetScreen';
import { InternetContext } from '../../lib/connectivity';
import { handleGoBack, navigateTo, navigationRef } from '../../lib/navigation/navigationRef';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { ComponentType } from 'react';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Resolves without changing the context, so a retry in these tests never brings the internet back
 * by itself; only setReachable does.
 */
const checkInternet = jest.fn(async () => undefined);

const internet = (reachable: boolean): InternetContext => ({
  isConnected: reachable,
  isImmediatelyReachable: reachable,
  isReachable: reachable,
  isExpensive: false,
  connectionType: (reachable ? 'wifi' : 'none') as InternetContext['connectionType'],
  checkInternet,
});

/**
 * Mounts the app offline. setReachable renders the same tree again with a new context value, so
 * the navigation container stays mounted and keeps its routes. With 'NoInternet' as the initial
 * route there is no Home beneath the offline screen.
 */
function mount(Offline: ComponentType, initialRouteName: 'Home' | 'NoInternet' = 'Home') {
  const app = (reachable: boolean) => (
    <InternetContext.Provider value={internet(reachable)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="NoInternet" component={Offline} />
        </Stack.Navigator>
      </NavigationContainer>
    </InternetContext.Provider>
  );
  const view = render(app(false));
  return { setReachable: (reachable: boolean) => view.rerender(app(reachable)) };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The pattern covers the retry button's test id in either shell. The button's disabled state
 * serves as the sign that the retry is loading.
 */
const retryLoading = () =>
  screen.getByTestId(/no-internet-retry|stilmo-error-button/).props.accessibilityState?.disabled;

// The retry loading ends on a timer, which fake timers let a test step through to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', PhoneNoInternetScreen, /Try again/],
  ['television', TvNoInternetScreen, /Retry/],
])('%s offline screen', (_shell, Offline, retryLabel) => {
  it('closes by itself when the internet comes back', async () => {
    const app = mount(Offline);
    await act(async () => navigateTo('NoInternet'));
    expect(screen.getByText("You're offline")).toBeTruthy();
    await act(async () => app.setReachable(true));
    expect(routeNames()).toEqual(['Home']);
  });

  // Nothing lies below the offline screen here, so going back could not close it. The expected
  // stack of Home alone means the screen was replaced, not covered.
  it('opened as the first screen, leaves for Home once the internet is back', async () => {
    const app = mount(Offline, 'NoInternet');
    // An empty async act lets the navigation container finish its first updates before the
    // reachability changes.
    await act(async () => undefined);
    await act(async () => app.setReachable(true));
    expect(routeNames()).toEqual(['Home']);
  });

  it('shows the retry loading for 5 s while still offline, then the plain button', async () => {
    mount(Offline);
    await act(async () => navigateTo('NoInternet'));
    await act(async () => fireEvent.press(screen.getByText(retryLabel)));
    expect(retryLoading()).toBe(true);
    // One millisecond short of the limit the button must still be loading, and the single
    // millisecond after it must end that. The two steps together pin the exact duration.
    act(() => jest.advanceTimersByTime(RETRY_LOADING_MS - 1));
    expect(retryLoading()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(retryLoading()).toBe(false);
    // The retry ran out while still offline, so the screen has to remain on top of Home.
    expect(routeNames()).toEqual(['Home', 'NoInternet']);
  });
});

describe('phone offline screen', () => {
  // The unchanged routes after handleGoBack show that the phone screen holds back the removal.
  // Once the internet returns the screen has to close itself, so that hold must no longer apply by
  // then.
  it('cannot be left by going back while offline', async () => {
    const app = mount(PhoneNoInternetScreen);
    await act(async () => navigateTo('NoInternet'));
    await act(async () => handleGoBack());
    expect(routeNames()).toEqual(['Home', 'NoInternet']);
    await act(async () => app.setReachable(true));
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('television offline screen', () => {
  // The context stays offline throughout, so the last step shows that back closes the television
  // screen without any connection, where the phone screen would stay.
  it('hides the on-screen keyboard, asks the monitor again on Retry and can be left by back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount(TvNoInternetScreen);
    await act(async () => navigateTo('NoInternet'));
    expect(dismiss).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(/Retry/)));
    expect(checkInternet).toHaveBeenCalledTimes(1);
    await act(async () => handleGoBack());
    expect(routeNames()).toEqual(['Home']);
  });
});
