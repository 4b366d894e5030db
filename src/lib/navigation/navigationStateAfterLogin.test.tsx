/*
 * Checks where a sign-in lands, first through the pure function that judges a candidate state,
 * then through the hook in a mounted navigator. The table feeds navigationStateAfterLogin
 * well-formed and malformed candidates against a fixed list of route names. The hook tests start
 * on the sign-in screen with the candidate in its route parameters, press its button and compare
 * the stack's routes afterwards. Both halves expect Home alone when the candidate is unusable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { navigationStateAfterLogin } from './navigationStateAfterLogin';
import { useResetNavigationAfterLogin } from './useResetNavigationAfterLogin';

import type { NavigationStateRecord, RootStackParamList } from './RootRouteParams';

/**
 * Storybook is not listed, so the row that uses it has a valid shape and fails on the name alone.
 */
const ROUTES = ['Home', 'QrLogin', 'DetailEventRouter'];
const HOME = { index: 0, routes: [{ name: 'Home' }] };
/**
 * A stack shows its last route, so the event page ends up on top even though index is 0; index
 * still has to name one of the two routes, or the state is refused.
 */
const eventPage = {
  index: 0,
  routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params: { eventId: 'e1', screen: 'Info' } }],
};

describe('the state a sign-in returns to', () => {
  it.each([
    ['the event page beneath Home, index naming the first route', eventPage, eventPage],
    ['a route with a nested state', { index: 0, routes: [{ name: 'Home', state: HOME }] }, 'same'],
    ['nothing', undefined, HOME],
    ['a text from a deep link', '{"index":0,"routes":[{"name":"Home"}]}', HOME],
    ['an empty route list', { index: 0, routes: [] }, HOME],
    ['a route the navigator does not have', { index: 0, routes: [{ name: 'Home' }, { name: 'Storybook' }] }, HOME],
    ['an index past the routes', { index: 2, routes: [{ name: 'Home' }] }, HOME],
    ['no index', { routes: [{ name: 'Home' }] }, HOME],
    ['a route without a name', { index: 0, routes: [{ params: {} }] }, HOME],
    ['parameters that are not a record', { index: 0, routes: [{ name: 'Home', params: 'x' }] }, HOME],
    ['a malformed nested state', { index: 0, routes: [{ name: 'Home', state: { routes: 'x' } }] }, HOME],
  ])('%s', (_name, candidate, expected) => {
    // The word 'same' in the last column stands for the candidate itself, so a state that must
    // come through unchanged is not written out twice.
    expect(navigationStateAfterLogin(candidate, ROUTES)).toEqual(expected === 'same' ? candidate : expected);
  });
});

describe('useResetNavigationAfterLogin', () => {
  const Stack = createStackNavigator<RootStackParamList>();

  function SignInScreen() {
    const reset = useResetNavigationAfterLogin();
    return (
      <Pressable testID="signed-in" onPress={reset}>
        <Text>sign in</Text>
      </Pressable>
    );
  }

  function renderSignInWith(target: unknown) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="QrLogin" screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen
            name="QrLogin"
            component={SignInScreen}
            initialParams={{ resetNavigationHistoryAfterLogin: target as NavigationStateRecord }}
          />
          <Stack.Screen name="DetailEventRouter">{() => <Text>event</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The stack opens the new cards on a timer even without animation; let it run inside act.
  const signIn = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('signed-in'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  // Leaves out the keys, which the navigator generates and a test cannot predict.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

  it('resets the whole stack to the state passed with the route', async () => {
    renderSignInWith(eventPage);
    await signIn();
    expect(rootRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'DetailEventRouter', params: { eventId: 'e1', screen: 'Info' } },
    ]);
  });

  // The Settings state is well formed; what rules it out is that this navigator has only Home,
  // QrLogin and DetailEventRouter.
  it.each([
    ['no state', undefined],
    ['a route this navigator lacks', { index: 0, routes: [{ name: 'Settings' }] }],
  ])('with %s resets to Home alone', async (_name, target) => {
    renderSignInWith(target);
    await signIn();
    expect(rootRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });
});
