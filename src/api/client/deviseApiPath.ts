import type { QueryFunctionContext } from '@tanstack/react-query';
import { Config } from '../../lib/config/Config';
import { reportAppError } from '../../lib/errors/reportAppError';
import { API_ENV_PATH } from '../contracts/playerConfiguratorContract';
import { queryClient } from '../queryClient';
import { client } from './client';

export const API_ENV_QUERY_KEY = ['player-configurator', 'getApiEnv'] as const;

// Stored as the client's reply record, so `apiQueryClient.getApiEnv` readers find it under the key.
async function fetchApiEnvironment({ signal }: QueryFunctionContext) {
  const reply = await client.getApiEnv.query({ fetchOptions: { signal } });
  if (reply.status !== 200) throw new Error(`The API environment request answered with status ${reply.status}`);
  return reply;
}

/**
 * The full address of a service path. The base names the environment that the
 * service itself reports; concurrent callers share one request through the cache.
 * When the environment cannot be had, the failure is reported and the fixed
 * configuration endpoint serves; the next request asks again.
 */
export async function deviseApiPath(path: string): Promise<string> {
  const fallback = `${Config.VANTORO_ENDPOINT ?? ''}${path}`;
  if (path === API_ENV_PATH) return fallback;
  try {
    const reply = await queryClient.ensureQueryData({
      queryKey: API_ENV_QUERY_KEY,
      queryFn: fetchApiEnvironment,
      retry: false,
    });
    return `${Config.API_FIRST_PART ?? ''}${reply.body.environment}${Config.API_SECOND_PART ?? ''}${path}`;
  } catch (error) {
    reportAppError(error);
    return fallback;
  }
}
