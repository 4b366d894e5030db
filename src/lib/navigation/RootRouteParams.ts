import type { AppRouteName } from './routeNames';

/** Store prices as routes carry them: keyed by the euro amount as text. */
export type RouteStorePrices = Record<string, { price: string; localizedPrice: string }>;

/** A demo stream as the developer list hands it to "NativePlayer"; routers pass it unchanged. */
export type RouteDemoStreamSource = {
  id: string;
  title: string;
  subtitle?: string;
  tags?: string[];
  sku?: string;
  streams: { hlsUrl?: string; dashAppUrl?: string; dashUrl?: string; dashCastUrl?: string };
  metadata?: { posterUrl?: string } & Record<string, unknown>;
};

export type NavigationRouteRecord = {
  name: AppRouteName | (string & {});
  params?: RootRouteParams;
  key?: string;
  state?: NavigationStateRecord;
};

/** A navigation state as callers build it for a reset: routes and the index of the current one. */
export type NavigationStateRecord = {
  index: number;
  routes: NavigationRouteRecord[];
};

/** One parameter record for every route; each route reads only the fields it needs. */
export type RootRouteParams = {
  eventId?: string;
  isTrailer?: boolean;
  inPlayer?: boolean;
  pricesFromStores?: RouteStorePrices;
  eventSlug?: string;
  screen?: AppRouteName | (string & {});
  params?: RootRouteParams;
  resetNavigationHistoryAfterLogin?: NavigationStateRecord;
  tokenExpired?: boolean;
  initialEmail?: string;
  email?: string;
  errorMessage?: string;
  error?: { message?: string };
  filterId?: string;
  source?: RouteDemoStreamSource;
};

/** Every navigator of the app shares the one parameter record. */
export type RootStackParamList = Record<string, RootRouteParams | undefined>;
