import { SettingsScreen } from '../../../account/settings/tv/SettingsScreen';
import { WelcomeScreen } from '../../../account/welcome/WelcomeScreen';
import { DiscoverScreen } from '../../../browse/discover/tv/DiscoverScreen';
import { MyPlaceScreen } from '../../../browse/myPlace/tv/MyPlaceScreen';
import { SearchScreen } from '../../../browse/search/tv/SearchScreen';

import { MESSAGES } from '../../../lib/messages/tvMessages';

import type { TvHomeTabRouteName } from '../../../lib/navigation/routeNames';
import type { ComponentType } from 'react';

export type TvTab = {
  name: TvHomeTabRouteName;
  component: ComponentType;
  label?: string;
  /** The name assistive technology reads; the label when absent. */
  accessibilityLabel?: string;
  icon: string;
  /** Exists only while signed in (true) or signed out (false); always when absent. */
  signedIn?: boolean;
};

export const TV_TABS: readonly TvTab[] = [
  { name: 'MyPlace', component: MyPlaceScreen, label: 'My Place', icon: 'home', signedIn: true },
  { name: 'Discover', component: DiscoverScreen, label: 'Discover', icon: 'subscriptions' },
  {
    name: 'Search',
    component: SearchScreen,
    accessibilityLabel: MESSAGES.tab_bar.search_label,
    icon: 'search',
  },
  { name: 'Welcome', component: WelcomeScreen, label: 'Log in', icon: 'account', signedIn: false },
  {
    name: 'Settings',
    component: SettingsScreen,
    accessibilityLabel: MESSAGES.tab_bar.settings_label,
    icon: 'settings',
  },
];

/** The tabs of the current sign-in state, in table order; the first is the initial tab. */
export const tvTabsFor = (signedIn: boolean): readonly TvTab[] =>
  TV_TABS.filter((tab) => tab.signedIn === undefined || tab.signedIn === signedIn);

/** Tabs left of the logo: My Place and Discover signed in, Discover alone signed out. */
export const tvTabSplitIndex = (signedIn: boolean): number => (signedIn ? 2 : 1);

export const tvTabIcon = (name: string): string => TV_TABS.find((tab) => tab.name === name)?.icon ?? '';

/** The bar is hidden while these tabs are shown. */
export const TABS_WITHOUT_BAR: readonly string[] = ['Welcome', 'Settings'];
