import { CardStyleInterpolators } from '@react-navigation/stack';

import { defaultCardTransition } from './defaultCardTransition';
import { SplashScreen } from '../../../account/splash/SplashScreen';
import { lazyScreen } from '../lazyScreen';

import type { RootRouteParams } from '../../../lib/navigation/RootRouteParams';
import type { TvRootRouteName } from '../../../lib/navigation/routeNames';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type TvRoute = {
  name: TvRootRouteName;
  component: ComponentType;
  options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
  /** Registered only where the in-built developer tools are on. */
  developerOnly?: boolean;
};

/** Opened from the player, the event page slides up as a bottom sheet over it. */
export function detailEventRouterOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const inPlayer = (route.params as RootRouteParams | undefined)?.inPlayer === true;
  return {
    cardStyleInterpolator: inPlayer ? CardStyleInterpolators.forBottomSheetAndroid : defaultCardTransition,
  };
}

// Every screen but the splash loads on demand: start-up on a weak television
// evaluates only what the splash draws. Home (with Discover) is preloaded while
// the splash runs, and then the screens that report a failure: they must draw
// when the network has just gone.
//
// Evaluated in one go, Home's code would hold the splash's frames for one long task; its largest
// parts (date formatting, then Search and Discover with the tiles and rows they share) are fetched
// together and each is evaluated as it arrives, in a task of its own, and the tabs' router with the
// rest only once they are in. Each part is a chunk of its own: only as many as that needs.
const HOME_CODE_PARTS = [
  () => import('../../../ui/dates/formatDate'),
  () => import('../../../browse/search/tv/SearchScreen'),
  () => import('../../../browse/discover/tv/DiscoverScreen'),
];
const HomeScreen = lazyScreen(async () => {
  await Promise.all(HOME_CODE_PARTS.map((part) => part()));
  return (await import('../../tabs/tv/RouterTabs')).RouterTabs;
});
const VideoPlayerErrorScreen = lazyScreen(() =>
  import('../../../player/tv/VideoPlayerErrorScreen').then((m) => m.VideoPlayerErrorScreen),
);
const NoInternetScreen = lazyScreen(() =>
  import('../../../account/offline/tv/NoInternetScreen').then((m) => m.NoInternetScreen),
);

/** Starts loading the screens that follow the splash; called once the splash is up. Fails if any of them fails. */
export async function preloadScreensAfterSplash(): Promise<void> {
  const home = HomeScreen.preload();
  await home.catch(() => undefined);
  await Promise.all([home, NoInternetScreen.preload(), VideoPlayerErrorScreen.preload()]);
}

/** The normal routes of the TV/web stack, in registration order; it opens on the first. */
export const TV_NORMAL_ROUTES: readonly TvRoute[] = [
  { name: 'Splash', component: SplashScreen },
  {
    name: 'Welcome',
    component: lazyScreen(() => import('../../../account/welcome/WelcomeScreen').then((m) => m.WelcomeScreen)),
  },
  {
    name: 'DebugCarousel',
    component: lazyScreen(() =>
      import('../../../account/debug/DebugCarouselScreen').then((m) => m.DebugCarouselScreen),
    ),
    developerOnly: true,
  },
  {
    name: 'QrLogin',
    component: lazyScreen(() => import('../../../account/qrLogin/LoginWithQr').then((m) => m.LoginWithQr)),
  },
  {
    name: 'LoginEmailStep',
    component: lazyScreen(() => import('../../../account/emailLogin/LoginEmailStep').then((m) => m.LoginEmailStep)),
  },
  {
    name: 'LoginPasswordStep',
    component: lazyScreen(() =>
      import('../../../account/emailLogin/LoginPasswordStep').then((m) => m.LoginPasswordStep),
    ),
  },
  {
    name: 'LoginWrongCredentials',
    component: lazyScreen(() =>
      import('../../../account/emailLogin/LoginWrongCredentials').then((m) => m.LoginWrongCredentials),
    ),
  },
  {
    name: 'Register',
    component: lazyScreen(() => import('../../../account/welcome/RegisterScreen').then((m) => m.RegisterScreen)),
  },
  {
    name: 'NewAppLaunch',
    component: lazyScreen(() => import('../../../account/newApp/NewAppLaunchScreen').then((m) => m.NewAppLaunchScreen)),
  },
  {
    name: 'NativePlayer',
    component: lazyScreen(() =>
      import('../../../player/demo/VantoroVideoPlayerDemoScreen').then((m) => m.VantoroVideoPlayerDemoScreen),
    ),
    developerOnly: true,
  },
  {
    name: 'Search',
    component: lazyScreen(() => import('../../../browse/search/tv/SearchScreen').then((m) => m.SearchScreen)),
  },
  {
    name: 'Player',
    component: lazyScreen(() =>
      import('../../../player/tv/DetailEventPlayerScreen').then((m) => m.DetailEventPlayerScreen),
    ),
  },
  {
    name: 'VideoPlayerError',
    component: VideoPlayerErrorScreen,
  },
  {
    name: 'NoInternet',
    component: NoInternetScreen,
    options: { presentation: 'modal', gestureEnabled: false },
  },
  { name: 'Home', component: HomeScreen },
  {
    name: 'DetailEventRouter',
    component: lazyScreen(() => import('../../../event/router/DetailEventRouter').then((m) => m.DetailEventRouter)),
    options: detailEventRouterOptions,
  },
];
