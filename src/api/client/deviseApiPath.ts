import type { QueryFunctionContext } from '@tanstack/react-query';
import { reportAppError } from '../../lib/errors/reportAppError';
import { API_ENV_PATH } from '../contracts/playerConfiguratorContract';
import { queryClient } from '../queryClient';
import { ApiEnvironmentSchema } from '../schemas/platformConfiguratorSchemas';
import { client } from './client';
import { configurationEndpoint, environmentBase } from './serviceAddress';

export const API_ENV_QUERY_KEY = ['player-configurator', 'getApiEnv'] as const;

// Stored as the client's reply record, so `apiQueryClient.getApiEnv` readers find it under the key.
// Checked again here: only an answer that names a known environment may enter the cache.
async function fetchApiEnvironment({ signal }: QueryFunctionContext) {
  const reply = await client.getApiEnv.query({ fetchOptions: { signal } });
  if (reply.status !== 200) throw new Error(`The API environment request answered with status ${reply.status}`);
  if (!ApiEnvironmentSchema.safeParse(reply.body).success) {
    throw new Error('The API environment answer names no known environment');
  }
  return reply;
}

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
