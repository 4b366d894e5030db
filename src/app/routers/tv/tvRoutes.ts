import { CardStyleInterpolators } from '@react-navigation/stack';

import { defaultCardTransition } from './defaultCardTransition';
import { DebugCarouselScreen } from '../../../account/debug/DebugCarouselScreen';
import { LoginEmailStep } from '../../../account/emailLogin/LoginEmailStep';
import { LoginPasswordStep } from '../../../account/emailLogin/LoginPasswordStep';
import { LoginWrongCredentials } from '../../../account/emailLogin/LoginWrongCredentials';
import { NewAppLaunchScreen } from '../../../account/newApp/NewAppLaunchScreen';
import { NoInternetScreen } from '../../../account/offline/tv/NoInternetScreen';
import { LoginWithQr } from '../../../account/qrLogin/LoginWithQr';
import { SplashScreen } from '../../../account/splash/SplashScreen';
import { RegisterScreen } from '../../../account/welcome/RegisterScreen';
import { WelcomeScreen } from '../../../account/welcome/WelcomeScreen';
import { SearchScreen } from '../../../browse/search/tv/SearchScreen';
import { DetailEventRouter } from '../../../event/router/DetailEventRouter';
import { VantoroVideoPlayerDemoScreen } from '../../../player/demo/VantoroVideoPlayerDemoScreen';
import { DetailEventPlayerScreen } from '../../../player/tv/DetailEventPlayerScreen';
import { VideoPlayerErrorScreen } from '../../../player/tv/VideoPlayerErrorScreen';
import { RouterTabs } from '../../tabs/tv/RouterTabs';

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

/** The normal routes of the TV/web stack, in registration order; it opens on the first. */
export const TV_NORMAL_ROUTES: readonly TvRoute[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'DebugCarousel', component: DebugCarouselScreen, developerOnly: true },
  { name: 'QrLogin', component: LoginWithQr },
  { name: 'LoginEmailStep', component: LoginEmailStep },
  { name: 'LoginPasswordStep', component: LoginPasswordStep },
  { name: 'LoginWrongCredentials', component: LoginWrongCredentials },
  { name: 'Register', component: RegisterScreen },
  { name: 'NewAppLaunch', component: NewAppLaunchScreen },
  { name: 'NativePlayer', component: VantoroVideoPlayerDemoScreen, developerOnly: true },
  { name: 'Search', component: SearchScreen },
  { name: 'Player', component: DetailEventPlayerScreen },
  { name: 'VideoPlayerError', component: VideoPlayerErrorScreen },
  { name: 'NoInternet', component: NoInternetScreen, options: { presentation: 'modal', gestureEnabled: false } },
  { name: 'Home', component: RouterTabs },
  { name: 'DetailEventRouter', component: DetailEventRouter, options: detailEventRouterOptions },
];
