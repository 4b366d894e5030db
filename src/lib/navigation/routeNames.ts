/** Route names of the phone's root stack; the deep-link table is keyed by these too. */
export const RouteKeys = {
  SPLASH: 'Splash',
  WELCOME: 'Welcome',
  LOGIN: 'Login',
  HOME: 'Home',
  DETAIL: 'Detail',
  PROFILE: 'Profile',
  SETTINGS: 'Settings',
  TERMS: 'Terms',
  STORYBOOK: 'Storybook',
  NO_INTERNET: 'NoInternet',
  FORGOT_PASSWORD: 'ForgotPassword',
  FAQ: 'FAQ',
  HELPDESK: 'Helpdesk',
  NOTIFICATION_PERMISSION: 'NotificationPermission',
  NATIVE_PLAYER: 'NativePlayer',
  SEARCH: 'Search',
  NATIVE_PLAYER_DEMO_LIST: 'NativePlayerDemoList',
  PLAYER_CONFIGURATOR: 'PlayerConfigurator',
  UPDATE: 'Update',
  DEVELOPER_OPTIONS: 'DeveloperOptions',
  MY_SHOWS: 'MyShows',
  GENRE: 'Genre',
} as const;

export type RouteKey = (typeof RouteKeys)[keyof typeof RouteKeys];

/** The phone's home tabs. */
export const HomeTabStackRouteKeys = {
  DISCOVER: 'Discover',
  ACCOUNT: 'Account',
  MY_PLACE: 'MyPlace',
  GENRES: 'Genres',
} as const;

export type HomeTabStackRouteKey = (typeof HomeTabStackRouteKeys)[keyof typeof HomeTabStackRouteKeys];

/**
 * "Welcome" and "Storybook" have deep-link paths but no screen on phones, so the
 * phone stack mounts every other name.
 */
export const MOBILE_ROOT_ROUTE_NAMES = Object.values(RouteKeys).filter(
  (name) => name !== RouteKeys.WELCOME && name !== RouteKeys.STORYBOOK,
) as readonly Exclude<RouteKey, 'Welcome' | 'Storybook'>[];

/** The TV/web navigators have no key table; their names are written as plain text. */
export const TV_ROOT_ROUTE_NAMES = [
  'Splash',
  'Welcome',
  'DebugCarousel',
  'QrLogin',
  'LoginEmailStep',
  'LoginPasswordStep',
  'LoginWrongCredentials',
  'Register',
  'NewAppLaunch',
  'NativePlayer',
  'Search',
  'Player',
  'VideoPlayerError',
  'NoInternet',
  'Home',
  'DetailEventRouter',
  'Update',
] as const;

export type TvRootRouteName = (typeof TV_ROOT_ROUTE_NAMES)[number];

export const TV_HOME_TAB_ROUTE_NAMES = ['MyPlace', 'Discover', 'Search', 'Welcome', 'Settings'] as const;

export type TvHomeTabRouteName = (typeof TV_HOME_TAB_ROUTE_NAMES)[number];

export const EVENT_ROUTER_ROUTE_NAMES = ['Info', 'Buy', 'PurchaseFlow', 'BuyRedirect'] as const;

export type EventRouterRouteName = (typeof EVENT_ROUTER_ROUTE_NAMES)[number];

export type AppRouteName =
  RouteKey | HomeTabStackRouteKey | TvRootRouteName | TvHomeTabRouteName | EventRouterRouteName;
