/*
 * Builds the phone's bottom-tab navigator from the tab table. Each tab's component is wrapped once
 * in an animated page, the header follows the sign-in store, and the custom bar receives the
 * navigator's state. The starting tab is read from the store at mount, while the header keeps
 * following it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { TabBar } from './TabBar';
import { createAnimatedTab } from './createAnimatedTab';
import { MOBILE_TABS, initialMobileTab, mobileTabIcon } from './mobileTabs';
import { useAuthStore } from '../../../api/auth/useAuthStore';
import { StickyHeader } from '../../../ui/frame/StickyHeader';
import { ScrollProvider } from '../../../ui/scroll/ScrollContext';
import { COLORS } from '../../../ui/tokens';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator<RootStackParamList>();

/**
 * Wrapped once, at module level: wrapping during render would create new component types each
 * time, and React would remount the pages. The index is the tab's place in the table, which the
 * animation measures from.
 */
const PAGES = MOBILE_TABS.map((tab, index) => ({ ...tab, page: createAnimatedTab(tab.component, index) }));

/**
 * Selects a boolean, so replacing one token with another does not redraw the header; only signing
 * in or out does.
 */
function SignedInAwareStickyHeader() {
  const signedIn = useAuthStore((state) => state.token !== undefined);
  return <StickyHeader signedIn={signedIn} />;
}

export const renderStickyHeader = () => <SignedInAwareStickyHeader />;

const renderTabBar = (props: BottomTabBarProps) => (
  <TabBar state={props.state} descriptors={props.descriptors} navigation={props.navigation} getIcon={mobileTabIcon} />
);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: true,
  header: renderStickyHeader,
  sceneStyle: { backgroundColor: COLORS.transparent },
};

/** The phone route "Home": four tabs under a sticky header, sliding sideways as they switch. */
export function RouterTabs() {
  // Chosen once when the tabs mount; signing in or out resets the stack to a new "Home".
  const [initialRouteName] = useState(() => initialMobileTab(useAuthStore.getState().token !== undefined));
  // Each tab's own headerShown overrides the shared true, so a tab can go without the sticky
  // header.
  return (
    <ScrollProvider>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        detachInactiveScreens={false}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
      >
        {PAGES.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.page}
            options={{
              tabBarLabel: tab.title,
              title: tab.title,
              tabBarAccessibilityLabel: tab.name,
              headerShown: tab.stickyHeader,
            }}
          />
        ))}
      </Tab.Navigator>
    </ScrollProvider>
  );
}
