/*
 * Mounts the one stack navigator of this shell and fills it from the TV route table. While an
 * update is required, Update is the only registered screen, so the navigator drops whatever was
 * open; when the need ends, the normal screens are registered afresh and it starts at the first of
 * them. Code outside the tree navigates through navigationRef, and every state change is passed to
 * logRoute.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { focusScreenLayout } from '../../focusMemory/FocusScreenLayout';
import { defaultCardTransition } from './defaultCardTransition';
import { handleOnReady } from './handleOnReady';
import { logRoute } from './logRoute';
import { preloadScreensAfterSplash, TV_NORMAL_ROUTES } from './tvRoutes';
import { useWebBackButton } from './useWebBackButton';
import { useNoInternetNotifications } from '../../../account/offline/useNoInternetNotifications';
import { UpdateScreen } from '../../../account/update/UpdateScreen';
import { useUpdate } from '../../../account/update/useUpdate';
import { COLORS } from '../../../ui/tokens';
import { inBuiltDevTools } from '../../../lib/config/buildFlags';
import { navigationRef } from '../../../lib/navigation/navigationRef';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import type { NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Runs once, when the module is first imported, and so before the first render.
StatusBar.setBarStyle('light-content');

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The theme paints nothing itself; the visible background comes from the card style and the root
 * view.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.transparent } };

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: COLORS.shade6 },
  ...(defaultCardTransition ? { cardStyleInterpolator: defaultCardTransition } : {}),
};

/**
 * Worked out once at import, so the choice of developer screens cannot change while the app runs.
 */
const normalRoutes = TV_NORMAL_ROUTES.filter((route) => inBuiltDevTools || !route.developerOnly);

export const handleStateChange = (state: NavigationState | undefined): void => logRoute(state);

/** The navigation root of the TV shell and the web build. It has no deep links. */
export function Router() {
  // These hooks run above the NavigationContainer that this component renders, so they cannot rely
  // on its context, as useNavigation would.
  useNoInternetNotifications();
  useWebBackButton();
  const updateRequired = useUpdate();
  // After the first commit, so that loading Home's code never holds up the splash.
  useEffect(() => {
    // A task of its own: naming the screens' many chunks is not to lengthen the first commit's effects.
    const timer = setTimeout(() => preloadScreensAfterSplash().catch(() => undefined), 0);
    // An unmount before the task runs cancels the preload; one already started goes on, and its
    // failure is swallowed.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} theme={theme} onReady={handleOnReady} onStateChange={handleStateChange}>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={focusScreenLayout}>
          {updateRequired ? (
            <Stack.Screen name="Update" component={UpdateScreen} />
          ) : (
            normalRoutes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={route.options as never}
              />
            ))
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * The same shade as the cards, so no other colour shows through during a transition.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.shade6 } });
