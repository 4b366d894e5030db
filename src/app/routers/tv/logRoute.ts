import { FocusService } from '../../focusMemory/FocusService';

type StateLike = {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
};

/** "Home / Discover" for a tab, "DetailEventRouter / Info" for the event page, "Player" alone. */
export function activeRouteKey(state: StateLike): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (route === undefined) return undefined;
  const nested = route.state;
  const child = nested?.index !== undefined ? nested.routes[nested.index]?.name : undefined;
  return child === undefined ? route.name : `${route.name} / ${child}`;
}

/** Keeps the focus memory told which route the viewer is on, after every navigation. */
export function logRoute(state: StateLike | undefined): void {
  if (state === undefined) return;
  const key = activeRouteKey(state);
  if (key !== undefined) FocusService.instance.activeRoute = key;
}
