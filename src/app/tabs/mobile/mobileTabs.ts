/*
 * Lists the phone's tabs in order, with the choice of the tab to open first and an icon lookup by
 * position.
 */
import { AccountScreen } from '../../../account/profile/AccountScreen';
import { DiscoverScreen } from '../../../browse/discover/mobile/DiscoverScreen';
import { GenresScreen } from '../../../browse/genres/GenresScreen';
import { MyPlaceRootScreen } from '../../../browse/myPlace/MyPlaceRootScreen';
import { HomeTabStackRouteKeys } from '../../../lib/navigation/routeNames';

import type { HomeTabStackRouteKey } from '../../../lib/navigation/routeNames';
import type { ComponentType } from 'react';

export type MobileTab = {
  name: HomeTabStackRouteKey;
  component: ComponentType;
  title: string;
  icon: string;
  stickyHeader: boolean;
};

/**
 * Order matters: mobileTabIcon finds an entry by its place here, so moving one changes the icon of
 * an index, and the routes have to be registered in the same order for icons to match.
 */
export const MOBILE_TABS: readonly MobileTab[] = [
  {
    name: HomeTabStackRouteKeys.MY_PLACE,
    component: MyPlaceRootScreen,
    title: 'My Place',
    icon: 'ticket',
    stickyHeader: true,
  },
  {
    name: HomeTabStackRouteKeys.DISCOVER,
    component: DiscoverScreen,
    title: 'Discover',
    icon: 'subscriptions',
    stickyHeader: true,
  },
  {
    name: HomeTabStackRouteKeys.GENRES,
    component: GenresScreen,
    title: 'Genres',
    icon: 'categories',
    stickyHeader: false,
  },
  {
    name: HomeTabStackRouteKeys.ACCOUNT,
    component: AccountScreen,
    title: 'Account',
    icon: 'user',
    stickyHeader: false,
  },
];

/** My Place for a viewer who is signed in when the tabs mount, else Discover. */
export const initialMobileTab = (signedIn: boolean): HomeTabStackRouteKey =>
  signedIn ? HomeTabStackRouteKeys.MY_PLACE : HomeTabStackRouteKeys.DISCOVER;

/**
 * Index 2 gives 'categories'; index 4 is past the end and gives an empty string instead of
 * throwing. The signature fits getIcon in the phone's TabBar.
 */
export const mobileTabIcon = (index: number): string => MOBILE_TABS[index]?.icon ?? '';
