/*
 * Describes the phone stack's screens as data, so that a router can register them by walking a
 * list. mobileNormalRoutes picks the entries that fit the build, while the Update and NoInternet
 * routes are also offered singly, outside that choice. Registering a route does not make it
 * linkable: the link table looks at the developer tools flag alone, so a build without the tools
 * that still offers "Developer options" has the developer pages, but no link opens them. Without
 * either, the filter takes out four of the nineteen entries and keeps the order, so Splash stays
 * first.
 */
import { RouteScreenHeader } from './RouteScreenHeader';
import { DeveloperOptionsScreen } from '../../../account/developer/DeveloperOptionsScreen';
import { SettingsContentPlayerConfiguratorScreen } from '../../../account/developer/SettingsContentPlayerConfiguratorScreen';
import { ForgotPasswordScreen } from '../../../account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../../../account/login/LoginScreen';
import { NotificationPermissionScreen } from '../../../account/notifications/NotificationPermissionScreen';
import { NoInternetScreen } from '../../../account/offline/NoInternetScreen';
import { ProfileScreen } from '../../../account/profile/ProfileScreen';
import { SettingsScreen } from '../../../account/settings/SettingsScreen';
import { SplashScreen } from '../../../account/splash/SplashScreen';
import { UpdateScreen } from '../../../account/update/UpdateScreen';
import { GenreScreen } from '../../../browse/genres/GenreScreen';
import { MyShows } from '../../../browse/myShows/MyShows';
import { SearchScreen } from '../../../browse/search/SearchScreen';
import { DetailEventScreen } from '../../../event/detail/DetailEventScreen';
import { FaqScreen } from '../../../event/webPages/FaqScreen';
import { HelpdeskScreen } from '../../../event/webPages/HelpdeskScreen';
import { TermsScreen } from '../../../event/webPages/TermsScreen';
import { VantoroVideoPlayerDemoScreen } from '../../../player/demo/VantoroVideoPlayerDemoScreen';
import { NativePlayerDemoListScreen } from '../../../player/demo/NativePlayerDemoListScreen';
import { offersDeveloperOptions } from '../../../lib/config/buildFlags';
import { RouteKeys } from '../../../lib/navigation/routeNames';
import { RouterTabs } from '../../tabs/mobile/RouterTabs';
import { DEVELOPER_ROUTE_NAMES } from './deepLinkPaths';
import { isApple } from '../../../lib/device/deviceClass';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * The name is a plain string, so the compiler does not check it against the stack's parameter
 * list; taking it from RouteKeys keeps it in step with the link table. The component type declares
 * no props, so a screen that requires some does not fit here. Where options are absent the
 * navigator's own defaults apply, and where present they win over them.
 */
export type MobileRoute = { name: string; component: ComponentType; options?: NativeStackNavigationOptions };

/** The normal routes of the phone stack, in registration order; it opens on the first. */
export const MOBILE_NORMAL_ROUTES: readonly MobileRoute[] = [
  { name: RouteKeys.SPLASH, component: SplashScreen },
  { name: RouteKeys.NOTIFICATION_PERMISSION, component: NotificationPermissionScreen },
  { name: RouteKeys.LOGIN, component: LoginScreen },
  { name: RouteKeys.FORGOT_PASSWORD, component: ForgotPasswordScreen },
  { name: RouteKeys.HOME, component: RouterTabs },
  { name: RouteKeys.DETAIL, component: DetailEventScreen },
  { name: RouteKeys.PROFILE, component: ProfileScreen },
  { name: RouteKeys.MY_SHOWS, component: MyShows },
  { name: RouteKeys.SETTINGS, component: SettingsScreen },
  { name: RouteKeys.TERMS, component: TermsScreen },
  { name: RouteKeys.FAQ, component: FaqScreen },
  { name: RouteKeys.HELPDESK, component: HelpdeskScreen },
  { name: RouteKeys.NATIVE_PLAYER, component: VantoroVideoPlayerDemoScreen },
  { name: RouteKeys.SEARCH, component: SearchScreen, options: { animation: 'fade', animationDuration: 150 } },
  { name: RouteKeys.NATIVE_PLAYER_DEMO_LIST, component: NativePlayerDemoListScreen },
  { name: RouteKeys.PLAYER_CONFIGURATOR, component: SettingsContentPlayerConfiguratorScreen },
  { name: RouteKeys.UPDATE, component: UpdateScreen },
  { name: RouteKeys.DEVELOPER_OPTIONS, component: DeveloperOptionsScreen },
  {
    name: RouteKeys.GENRE,
    component: GenreScreen,
    options: { headerShown: true, header: () => <RouteScreenHeader />, headerShadowVisible: false },
  },
];

/**
 * The developer routes exist where the in-built developer tools are on, and wherever the Account tab offers
 * "Developer options" (every environment but production), so that the item and the pages it opens lead somewhere.
 */
export const mobileNormalRoutes = (devTools: boolean, appEnv: string | undefined): readonly MobileRoute[] =>
  devTools || offersDeveloperOptions(appEnv)
    ? MOBILE_NORMAL_ROUTES
    : MOBILE_NORMAL_ROUTES.filter((route) => !DEVELOPER_ROUTE_NAMES.includes(route.name));

/**
 * Has the same name and component as the Update entry of the normal list. Register one or the
 * other in a navigator, never both at once: React Navigation throws on two screens of one name.
 */
export const UPDATE_ROUTE: MobileRoute = { name: RouteKeys.UPDATE, component: UpdateScreen };

/**
 * Not part of the normal list, so a stack built from that list alone cannot open it, neither by
 * navigation nor by the "no-internet" link. It has to be registered in addition.
 */
export const NO_INTERNET_ROUTE: MobileRoute = { name: RouteKeys.NO_INTERNET, component: NoInternetScreen };

/**
 * On Apple systems a modal appears as a sheet that leaves the earlier screen visible behind it and
 * can be swiped down, whereas a card covers the screen. The slide from the bottom is asked for on
 * both.
 */
export const noInternetGroupOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: isApple ? 'card' : 'modal',
  animation: 'slide_from_bottom',
};
