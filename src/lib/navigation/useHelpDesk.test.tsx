/*
 * Mounts the hook in a real two-screen stack and collects what it returns on every render of the
 * first screen. The shared `navigationRef` then shows which route a press leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { useHelpDesk } from './useHelpDesk';

import type { RootStackParamList } from './RootRouteParams';

const Stack = createStackNavigator<RootStackParamList>();
const seen: ReturnType<typeof useHelpDesk>[] = [];
/**
 * Filled in by `Account` on each render, so that the test can force a render from outside the
 * component.
 */
let rerenderAccount = () => undefined as void;

function Account() {
  const [renders, bump] = useReducer((count: number) => count + 1, 0);
  rerenderAccount = bump;
  seen.push(useHelpDesk());
  return <Text>account {renders}</Text>;
}

it('opens the helpdesk from the calling screen and keeps one function while the navigation object lasts', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="Helpdesk">{() => <Text>helpdesk</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => rerenderAccount());
  expect(seen.length).toBeGreaterThan(1);
  // A set compares objects by identity, so size 1 means the memoised object survived the forced
  // render.
  expect(new Set(seen).size).toBe(1);

  // The async `act` lets the navigation update settle before the current route is read.
  await act(async () => seen[0]!.handleHelpDeskPress());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Helpdesk');
});
