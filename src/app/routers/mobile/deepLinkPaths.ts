/*
 * Holds the link table as plain data: which path opens which route, and which routes are for
 * developers. buildPathConfig joins both path tables and leaves out the developer names when the
 * tools are off; the phone's route list filters on the same names. A route that has no path here
 * cannot be opened by a link.
 */
import { HomeTabStackRouteKeys, RouteKeys } from '../../../lib/navigation/routeNames';

/** The routes that exist only where the in-built developer tools are on. */
export const DEVELOPER_ROUTE_NAMES: readonly string[] = [
  RouteKeys.DEVELOPER_OPTIONS,
  RouteKeys.PLAYER_CONFIGURATOR,
  RouteKeys.NATIVE_PLAYER_DEMO_LIST,
  RouteKeys.NATIVE_PLAYER,
  RouteKeys.STORYBOOK,
];

/** Path of every route a link may name; "MyShows" has none. */
export const ROUTE_PATHS: Readonly<Record<string, string>> = {
  [RouteKeys.SPLASH]: 'splash',
  [RouteKeys.WELCOME]: 'welcome',
  [RouteKeys.LOGIN]: 'login',
  [RouteKeys.HOME]: 'home',
  [RouteKeys.DETAIL]: 'detail/:eventId',
  [RouteKeys.PROFILE]: 'profile',
  [RouteKeys.SETTINGS]: 'settings',
  [RouteKeys.TERMS]: 'terms',
  [RouteKeys.STORYBOOK]: 'storybook',
  [RouteKeys.NO_INTERNET]: 'no-internet',
  [RouteKeys.FORGOT_PASSWORD]: 'forgot-password',
  [RouteKeys.FAQ]: 'faq',
  [RouteKeys.HELPDESK]: 'helpdesk',
  [RouteKeys.NOTIFICATION_PERMISSION]: 'notification-permission',
  [RouteKeys.NATIVE_PLAYER]: 'native-player',
  [RouteKeys.SEARCH]: 'search',
  [RouteKeys.NATIVE_PLAYER_DEMO_LIST]: 'native-player-demo-list',
  [RouteKeys.PLAYER_CONFIGURATOR]: 'player-configurator',
  [RouteKeys.UPDATE]: 'update',
  [RouteKeys.DEVELOPER_OPTIONS]: 'developer-options',
  [RouteKeys.GENRE]: 'genre',
};

/**
 * These paths are relative to Home's, because buildPathConfig nests them under it: "genres"
 * answers to "home/genres". The root path "genre" is a different route.
 */
export const HOME_TAB_PATHS: Readonly<Record<string, string>> = {
  [HomeTabStackRouteKeys.DISCOVER]: 'discover',
  [HomeTabStackRouteKeys.ACCOUNT]: 'account',
  [HomeTabStackRouteKeys.MY_PLACE]: 'my-place',
  [HomeTabStackRouteKeys.GENRES]: 'genres',
};
