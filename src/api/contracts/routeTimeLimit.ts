import type { AppRoute } from '@ts-rest/core';

/** How long any service request may take, body included, unless its route names its own limit. */
export const SERVICE_REQUEST_TIME_LIMIT_MS = 20000;

/** Route metadata of a route whose requests have a limit of their own. */
export type TimeLimitMetadata = { timeLimitMs: number };

/** The time limit of a route's requests: its own, or the service's. */
export function timeLimitOf(route: AppRoute): number {
  const metadata = route.metadata as Partial<TimeLimitMetadata> | undefined;
  return typeof metadata?.timeLimitMs === 'number' ? metadata.timeLimitMs : SERVICE_REQUEST_TIME_LIMIT_MS;
}
