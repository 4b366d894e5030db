import { getStateFromPath as parsePath } from '@react-navigation/native';

import { DEVELOPER_ROUTE_NAMES, HOME_TAB_PATHS, ROUTE_PATHS } from './deepLinkPaths';
import { readLinkParams } from './deepLinkParams';
import { RouteKeys } from '../../../lib/navigation/routeNames';

import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';

type PathConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkState = NonNullable<ReturnType<typeof parsePath>>;
type LinkRoute = LinkState['routes'][number];

export type DeepLinkSources = {
  /** The link of the push notice whose tap started the app. */
  getInitialNotificationLink: () => Promise<string | null | undefined>;
  /** The link that launched the app. */
  getInitialURL: () => Promise<string | null>;
  /** Links opened while the app runs; returns the unsubscription. */
  subscribeToUrls: (listener: (url: string) => void) => () => void;
  /** Where a failed look-up is reported. */
  report: (error: unknown) => void;
};

/** The path table, without the developer routes unless the in-built developer tools are on. */
export function buildPathConfig(devTools: boolean): PathConfig {
  const screens: Record<string, unknown> = {};
  for (const [route, path] of Object.entries(ROUTE_PATHS)) {
    if (!devTools && DEVELOPER_ROUTE_NAMES.includes(route)) continue;
    screens[route] = route === RouteKeys.HOME ? { path, screens: { ...HOME_TAB_PATHS } } : path;
  }
  return { screens } as PathConfig;
}

function sanitizeRoute(route: LinkRoute): LinkRoute | null {
  const params = readLinkParams(route.name, route.params as Record<string, unknown> | undefined);
  if (params === null) return null;
  const nested = route.state ? sanitizeState(route.state as LinkState) : undefined;
  if (nested === null) return null;
  const { params: _raw, state: _state, ...rest } = route;
  return {
    ...rest,
    ...(params ? { params } : {}),
    ...(nested ? { state: nested } : {}),
  } as LinkRoute;
}

function sanitizeState(state: LinkState): LinkState | null {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const clean = sanitizeRoute(route);
    if (clean === null) return null;
    routes.push(clean);
  }
  return { ...state, routes } as LinkState;
}

/**
 * Resolves a link's path against the table. A route takes from the link only the
 * parameters it reads, checked for their type; a link that cannot open its route
 * opens nothing.
 */
export function readDeepLink(path: string, config: PathConfig): LinkState | undefined {
  const state = parsePath(path, config);
  if (state === undefined) return undefined;
  return sanitizeState(state) ?? undefined;
}

/** The start link: a tapped push notice's link wins over the system's launch link. */
export async function resolveStartLink(sources: DeepLinkSources): Promise<string | null> {
  try {
    const link = await sources.getInitialNotificationLink();
    if (link) return link;
  } catch (error) {
    // Falls back to the launch link: the navigator waits for this answer before
    // it becomes ready, so a failure here must not leave it waiting for ever.
    sources.report(error);
  }
  try {
    return await sources.getInitialURL();
  } catch (error) {
    sources.report(error);
    return null;
  }
}

export function buildLinking(
  urlScheme: string | undefined,
  devTools: boolean,
  sources: DeepLinkSources,
): LinkingOptions<RootStackParamList> {
  const config = buildPathConfig(devTools);
  return {
    prefixes: [`${urlScheme ?? ''}://`],
    config,
    getStateFromPath: (path) => readDeepLink(path, config) as ReturnType<typeof parsePath>,
    getInitialURL: () => resolveStartLink(sources),
    subscribe: (listener) => sources.subscribeToUrls(listener),
  };
}
