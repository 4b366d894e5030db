import { initClient } from '@ts-rest/core';

import { reportAppError } from '../../lib/errors/reportAppError';
import { API_ENV_PATH, playerConfiguratorContract } from '../contracts/playerConfiguratorContract';
import { queryClient } from '../queryClient';
import { ApiEnvironmentSchema } from '../schemas/platformConfiguratorSchemas';
import { baseHeaders } from './baseHeaders';
import { makeApiRequest } from './makeApiRequest';
import { configurationEndpoint, environmentBase } from './serviceAddress';

import type { QueryFunctionContext } from '@tanstack/react-query';

export const API_ENV_QUERY_KEY = ['player-configurator', 'getApiEnv'] as const;

// The environment route through the same pipeline as every request; its address is the fixed endpoint.
const environmentClient = initClient(playerConfiguratorContract, {
  baseUrl: '',
  baseHeaders: { ...baseHeaders },
  validateResponse: true,
  api: (args) => makeApiRequest(args, deviseApiPath),
});

// Stored as the client's reply record, so `apiQueryClient.getApiEnv` readers find it under the key.
// Checked again here: only an answer that names a known environment may enter the cache.
async function fetchApiEnvironment({ signal }: QueryFunctionContext) {
  const reply = await environmentClient.getApiEnv({ fetchOptions: { signal } });
  if (reply.status !== 200) throw new Error(`The API environment request answered with status ${reply.status}`);
  if (!ApiEnvironmentSchema.safeParse(reply.body).success) {
    throw new Error('The API environment answer names no known environment');
  }
  return reply;
}

/** What the environment's cache entry holds once answered. */
export type CachedApiEnvironment = Awaited<ReturnType<typeof fetchApiEnvironment>>;

/**
 * The full address of a service path. The base names the environment that the
 * service itself reports; concurrent callers share one request through the cache.
 * When the environment cannot be had, the failure is reported and the fixed
 * configuration endpoint serves; the next request asks again. A build without
 * the endpoint fails here rather than send the request to a partial address.
 */
export async function deviseApiPath(path: string): Promise<string> {
  const fallback = `${configurationEndpoint()}${path}`;
  if (path === API_ENV_PATH || environmentBase('') === undefined) return fallback;
  try {
    const reply = await queryClient.ensureQueryData({
      queryKey: API_ENV_QUERY_KEY,
      queryFn: fetchApiEnvironment,
      retry: false,
    });
    const { environment } = ApiEnvironmentSchema.parse(reply.body);
    return `${environmentBase(environment)}${path}`;
  } catch (error) {
    // An entry that reads wrong must not keep steering later requests.
    queryClient.removeQueries({ queryKey: API_ENV_QUERY_KEY, exact: true });
    reportAppError(error);
    return fallback;
  }
}
