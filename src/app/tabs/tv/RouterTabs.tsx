/*
 * Chooses the TV tabs from the sign-in state and shows them in a bottom-tab navigator with a bar
 * of its own. The token is reduced to one boolean from which both the tab list and the split index
 * come, which keeps the two in step. The navigator passes its state to renderTabBar, which either
 * hides the bar or hands that state to TabBar together with the split.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';
import { TABS_WITHOUT_BAR, tvTabSplitIndex, tvTabsFor } from './tvTabs';
import { useAuthStore } from '../../../api/auth/useAuthStore';
import { COLORS } from '../../../ui/tokens';
import { TVFocusNavContextWrapper } from '../../../ui/tv/focusNav';
import { focusScreenLayout } from '../../focusMemory/FocusScreenLayout';
import { isAndroid } from '../../../lib/device/deviceClass';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * Created once at module level; a navigator made while rendering would be a new component type
 * each time and lose its tab state.
 */
const Tab = createBottomTabNavigator<RootStackParamList>();

// Android TV and Fire TV keep hidden pages mounted; Apple TV and the web build detach them.
const detachInactiveScreens = !isAndroid;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: COLORS.transparent },
};

/** The TV route "Home": the tabs of the current sign-in state under the bar along the top. */
export function RouterTabs() {
  // Selecting a boolean means that one token replacing another does not re-render the tabs.
  const signedIn = useAuthStore((state) => state.token !== undefined);
  const tabs = tvTabsFor(signedIn);
  const splitIndex = tvTabSplitIndex(signedIn);

  const renderTabBar = (props: BottomTabBarProps) => {
    const focused = props.state.routes[props.state.index];
    // For a tab with a nested navigator this is the screen focused inside it; where there is none
    // the result is undefined and the tab's own name counts.
    const focusedName = focused ? (getFocusedRouteNameFromRoute(focused) ?? focused.name) : undefined;
    // Returning null unmounts TabBar along with the layouts it has stored, so they are measured
    // again when the bar comes back.
    if (focusedName !== undefined && TABS_WITHOUT_BAR.includes(focusedName)) return null;
    return (
      <TabBar
        state={props.state}
        descriptors={props.descriptors}
        navigation={props.navigation}
        splitIndex={splitIndex}
      />
    );
  };

  return (
    <TVFocusNavContextWrapper>
      <View style={styles.fill}>
        <Tab.Navigator
          detachInactiveScreens={detachInactiveScreens}
          screenOptions={screenOptions}
          screenLayout={focusScreenLayout}
          tabBar={renderTabBar}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ tabBarLabel: tab.label ?? '', tabBarAccessibilityLabel: tab.accessibilityLabel ?? tab.label }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </TVFocusNavContextWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
