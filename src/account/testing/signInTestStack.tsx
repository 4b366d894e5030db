import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigationRef } from '../../lib/navigation/navigationRef';

import type { RootRouteParams, RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { ComponentType } from 'react';

const Stack = createStackNavigator<RootStackParamList>();

/** Names every route of the stack as a bare text, for screens the test does not draw. */
const Stand = ({ name }: { name: string }) => <Text>{`route ${name}`}</Text>;

/**
 * The sign-in screens of a test in a stack of their own, on a query cache that
 * gives up at once, opening on the first screen with the given parameters.
 */
export function renderSignInStack(
  screens: Record<string, ComponentType>,
  initialParams?: RootRouteParams,
  otherRoutes: readonly string[] = ['Home', 'NoInternet'],
) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const [first] = Object.keys(screens);
  const element = (
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none', headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Stand name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  return { cache, element };
}

/** The routes of the stack with their parameters, top last. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params: params as RootRouteParams }));
