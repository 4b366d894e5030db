import type { NavigationStateRecord } from './RootRouteParams';

/** Where a sign-in lands when it was given nowhere (valid) to return to. */
export const homeAfterLogin = (): NavigationStateRecord => ({ index: 0, routes: [{ name: 'Home' }] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStateShape(value: unknown): value is NavigationStateRecord {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false;
  const { index } = value;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= value.routes.length) return false;
  return value.routes.every(
    (route) =>
      isRecord(route) &&
      typeof route.name === 'string' &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined || isStateShape(route.state)),
  );
}

/**
 * The state to reset to after a sign-in. The state handed to the sign-in routes
 * comes from route parameters, which a deep link can fill with anything, so it
 * is used only when it is a navigation state whose routes all belong to the
 * navigator it is applied to; anything else lands on `Home`.
 */
export function navigationStateAfterLogin(candidate: unknown, routeNames: readonly string[]): NavigationStateRecord {
  if (!isStateShape(candidate)) return homeAfterLogin();
  return candidate.routes.every((route) => routeNames.includes(route.name)) ? candidate : homeAfterLogin();
}
