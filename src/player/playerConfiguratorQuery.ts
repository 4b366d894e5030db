import { queryOptions } from '@tanstack/react-query';

import { deviseApiPath } from '../api/client/deviseApiPath';
import { withTimeLimit } from '../api/client/withTimeLimit';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../api/contracts/routeTimeLimit';
import { QUERY_FRESHNESS } from '../api/queries/queryFreshness';
import { PlayerConfiguratorResponseSchema } from '../api/schemas/platformConfiguratorSchemas';
import { Config } from '../lib/config/Config';
import { environmentType } from '../lib/device/deviceClass';
import { deviceInfo } from '../lib/device/deviceInfo';
import { reportAppError } from '../lib/errors/reportAppError';

import type { PlayerName } from '../api/schemas/platformConfiguratorSchemas';
import type { EnvironmentType } from '../lib/device/deviceClass';

export const PLAYER_NAME_QUERY_KEY = ['player-name'] as const;

/** The device's own player when the service answers with an error status. */
export const FALLBACK_PLAYER_NAMES: Readonly<Record<EnvironmentType, PlayerName>> = {
  ios: 'VantoroPlayer',
  androidTV: 'VantoroPlayer',
  tvos: 'VantoroPlayer',
  androidMobile: 'VantoroPlayer',
  webos: 'Bitmovin',
  firetv: 'VantoroPlayer',
};

export const PLAYER_NAME_VALIDATION_ERROR = 'Player name validation error';

// Sent straight to the service, outside the client's pipeline, so fixed here once.
const headers: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Authorization: `Bearer ${Config.CONTENTFUL_ACCESS_TOKEN ?? ''}`,
  'X-App-Version': deviceInfo.version,
};

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/** The player the service names for this device; the device's default when it answers with an error status. */
export async function fetchPlayerName(): Promise<PlayerName | undefined> {
  try {
    const url = await deviseApiPath(`/platform-configurator/player?platform=${encodeURIComponent(environmentType)}`);
    const { response, body } = await withTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS, undefined, async (signal) => {
      const response = await fetch(url, { method: 'GET', headers, signal });
      return { response, body: (await response.json()) as unknown };
    });
    if (!response.ok) return FALLBACK_PLAYER_NAMES[environmentType];
    const parsed = PlayerConfiguratorResponseSchema.safeParse(body);
    if (!parsed.success) throw new TypeError(PLAYER_NAME_VALIDATION_ERROR);
    return parsed.data;
  } catch (failure) {
    reportAppError(failure);
    throw asError(failure);
  }
}

/** The player-name query, key included, for the start-up prefetch and every reader of its one entry. */
export const playerNameQueryOptions = queryOptions({
  queryKey: PLAYER_NAME_QUERY_KEY,
  queryFn: fetchPlayerName,
  retry: 4,
  staleTime: QUERY_FRESHNESS.playerName,
});
