/*
 * Checks useBackNavigation in a real stack, with a screen that refuses to be removed while
 * offline. The tests open that screen, try to remove it by going back or by a reset, then switch
 * online to true and try again. The handler logs the type of each action it is asked about, so a
 * second question about the same action would show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { handleGoBack, navigateTo, navigationRef, resetNavigation } from './navigationRef';
import { useBackNavigation } from './useBackNavigation';

import type { RootStackParamList } from './RootRouteParams';
import type { BeforeRemoveEvent } from './useBackNavigation';

const Stack = createStackNavigator<RootStackParamList>();

let online = false;
const handlerCalls: string[] = [];

function OfflineScreen() {
  const handler = useCallback((event: BeforeRemoveEvent) => {
    handlerCalls.push(event.data.action.type);
    // Read when the handler runs, so the switch takes effect although useCallback keeps one
    // handler and the hook has no reason to subscribe again.
    if (!online) {
      event.preventDefault();
      // The hook holds the removal before calling the handler; returning true is what keeps it
      // from dispatching the action again.
      return true;
    }
    return undefined;
  }, []);
  useBackNavigation(handler);
  return <Text>offline</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Text>detail</Text>}</Stack.Screen>
        <Stack.Screen name="NoInternet" component={OfflineScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  online = false;
  handlerCalls.length = 0;
});

describe('useBackNavigation', () => {
  it('keeps the screen while its handler blocks, then lets one removal through once it stops', async () => {
    render(<App />);
    // Detail lies beneath so that a double removal shows: it would leave Home alone instead of
    // Home and Detail.
    await act(async () => navigateTo('Detail'));
    await act(async () => navigateTo('NoInternet'));

    await act(async () => handleGoBack());
    expect(routeNames()).toEqual(['Home', 'Detail', 'NoInternet']);

    online = true;
    await act(async () => handleGoBack());
    expect(routeNames()).toEqual(['Home', 'Detail']);
    // Asked once per attempt: the repeated action is not put to the screen again.
    expect(handlerCalls).toEqual(['GO_BACK', 'GO_BACK']);
  });

  it('guards a reset as well as a go-back', async () => {
    render(<App />);
    await act(async () => navigateTo('NoInternet'));

    await act(async () => resetNavigation({ index: 0, routes: [{ name: 'Home' }] }));
    expect(routeNames()).toEqual(['Home', 'NoInternet']);

    online = true;
    await act(async () => resetNavigation({ index: 0, routes: [{ name: 'Home' }] }));
    expect(routeNames()).toEqual(['Home']);
    expect(handlerCalls).toEqual(['RESET', 'RESET']);
  });
});
