/*
 * Sets up phone navigation: at load it styles the status bar, registers the push listeners and
 * builds the route list and the link handling; the router component then draws them in one native
 * stack. A required update swaps the whole first group of routes for the update screen, while the
 * no-internet screen stays registered in a group of its own. Code elsewhere can steer the stack
 * through the shared navigation ref that is attached to the container here.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Linking, StatusBar, StyleSheet, View } from 'react-native';

import { buildLinking } from './deepLinking';
import { NO_INTERNET_ROUTE, UPDATE_ROUTE, mobileNormalRoutes, noInternetGroupOptions } from './mobileRoutes';
import { getInitialNotificationLink } from '../../../account/notifications/getInitialNotificationLink';
import { registerPushListeners } from '../../../account/notifications/pushListeners';
import { useUpdate } from '../../../account/update/useUpdate';
import { COLORS } from '../../../ui/tokens';
import { inBuiltDevTools } from '../../../lib/config/buildFlags';
import { Config } from '../../../lib/config/Config';
import { reportAppError } from '../../../lib/errors/reportAppError';
import { navigationRef, resetNavigation } from '../../../lib/navigation/navigationRef';
import { RouteKeys } from '../../../lib/navigation/routeNames';
import { registerNavigationContainer } from '../navigationInstrumentation';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

StatusBar.setBarStyle('light-content');
registerPushListeners();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Both spreads are needed: the inner one keeps the default theme's other colours while the
 * background is replaced.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.shade6 } };

const screenOptions: NativeStackNavigationOptions = { headerShown: false, headerShadowVisible: false };

/**
 * Worked out once at load, since both inputs are build settings; renders reuse the same array.
 */
const normalRoutes = mobileNormalRoutes(inBuiltDevTools, Config.APP_ENV);

/**
 * Built outside the component, so the container gets the same linking object on every render.
 */
export const linking = buildLinking(Config.URL_SCHEME, inBuiltDevTools, {
  getInitialNotificationLink,
  getInitialURL: () => Linking.getInitialURL(),
  // Returns the function that ends the subscription; without it the listener would outlive its
  // subscriber.
  subscribeToUrls: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  report: reportAppError,
});

/**
 * "Update" is a normal route too, so the navigator would stay on it when the
 * normal routes return; the stack opens on Splash again instead.
 */
function useReopenOnSplashAfterUpdateGate(updateRequired: boolean): void {
  // Holds the value from the previous run of the effect. It starts equal to the current one, so
  // mounting never resets the stack.
  const wasRequired = useRef(updateRequired);
  useEffect(() => {
    // Only a change from true to false resets. From false to true nothing is needed here, because
    // swapping the route group already removes the normal screens.
    if (wasRequired.current && !updateRequired) {
      resetNavigation({ index: 0, routes: [{ name: RouteKeys.SPLASH }] });
    }
    // Must come after the comparison, which would otherwise see the new value on both sides and
    // never reset.
    wasRequired.current = updateRequired;
  }, [updateRequired]);
}

export const handleOnReady = (): void => registerNavigationContainer(navigationRef);

/** The navigation root of the phone shell. */
export function Router() {
  const updateRequired = useUpdate();
  // Navigation drops open screens whose names are no longer registered, so the swap itself closes
  // the normal screens: a stack on Splash becomes one on Update.
  const firstGroup = updateRequired ? [UPDATE_ROUTE] : normalRoutes;
  useReopenOnSplashAfterUpdateGate(updateRequired);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={handleOnReady} theme={theme}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Group>
            {firstGroup.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
            ))}
          </Stack.Group>
          <Stack.Group screenOptions={noInternetGroupOptions}>
            <Stack.Screen name={NO_INTERNET_ROUTE.name} component={NO_INTERNET_ROUTE.component} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
