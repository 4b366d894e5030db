/*
 * Mounts the real developer options screen inside the providers it needs and presses its buttons
 * by their labels. Results are read from what a developer would notice: the debug bar, the current
 * route, or the fallback of an error boundary. The module mocks switch on the dev environment and
 * keep the player query pending.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text, View } from 'react-native';

import { InternetContext } from '../../lib/connectivity/InternetContext';
import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import { navigationRef } from '../../lib/navigation/navigationRef';
import { DebugContextWrapper } from '../debug/DebugContextWrapper';
import { DeveloperOptionsScreen } from './DeveloperOptionsScreen';

import type { ReactNode } from 'react';

// A bundle of the dev environment: only there the debug context and its bar are provided.
jest.mock('../../lib/config/buildFlags', () => ({
  ...jest.requireActual('../../lib/config/buildFlags'),
  devBuildEnvironment: true,
}));
// The strip's player entry waits for the service's answer, which is not given here.
jest.mock('../../player/playerConfiguratorQuery', () => {
  // The actual module is spread first, so the query key and other options stay real and only the
  // fetch is replaced.
  const actual = jest.requireActual('../../player/playerConfiguratorQuery');
  return {
    ...actual,
    playerNameQueryOptions: { ...actual.playerNameQueryOptions, queryFn: () => new Promise(() => {}) },
  };
});

/**
 * Has to be a class, since React offers no hook that catches a render error.
 */
class Boundary extends Component<{ children?: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  /**
   * The message doubles as the flag for a caught error: render shows the children as long as it is
   * empty or missing.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{`Fallback: ${this.state.message}`}</Text> : this.props.children;
  }
}

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
let client: QueryClient;

/**
 * The boundary lies outside the debug wrapper and the navigator, so a render error replaces that
 * whole tree with the fallback text. The shared navigationRef is attached because the screen
 * navigates through it rather than through a hook. A route can only be opened here if it is
 * registered in this stack.
 */
async function openDeveloperOptions() {
  render(
    <QueryClientProvider client={client}>
      <InternetContext.Provider value={internetRecord()}>
        <Boundary>
          <DebugContextWrapper>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="DeveloperOptions">
                <Stack.Screen name="DeveloperOptions" component={DeveloperOptionsScreen} />
                <Stack.Screen name="PlayerConfigurator" component={Blank} />
                <Stack.Screen name="NativePlayerDemoList" component={Blank} />
              </Stack.Navigator>
            </NavigationContainer>
          </DebugContextWrapper>
        </Boundary>
      </InternetContext.Provider>
    </QueryClientProvider>,
  );
  // An empty async act lets effects and settled promises finish before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Finds the button by its current label, so the debug bar test has to ask for "Show" once "Hide"
 * has been pressed.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // The cache is emptied while the fake clock is still installed, so the client's timers are
  // cancelled on the clock that created them.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone developer options', () => {
  it('in the dev environment hides the debug bar with "Hide" and brings it back with "Show"', async () => {
    await openDeveloperOptions();
    expect(screen.getByTestId('debug-bar')).toBeTruthy();
    await press('Hide debug bar');
    expect(screen.queryByTestId('debug-bar')).toBeNull();
    await press('Show debug bar');
    expect(screen.getByTestId('debug-bar')).toBeTruthy();
  });

  it.each([
    ['Player configurator', 'PlayerConfigurator'],
    ['Vantoro player demo', 'NativePlayerDemoList'],
  ])('"%s" opens %s', async (label, route) => {
    await openDeveloperOptions();
    await press(label);
    // Asks the container for the focused route, which proves the navigation without relying on the
    // blank screen's content.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('"Throw render error" ends on the error boundary', async () => {
    // React reports a caught render error on console.error as well; the spy keeps that expected
    // output away and is removed after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDeveloperOptions();
    await press('Throw render error');
    expect(screen.getByText('Fallback: Thrown test render error')).toBeTruthy();
  });
});
