import { errorResponses } from '../schemas/errorResponseSchemas';
import { PlayerConfiguratorApiEnvironmentResponseSchema } from '../schemas/platformConfiguratorSchemas';
import { c } from './initContract';

import type { TimeLimitMetadata } from './routeTimeLimit';

export const API_ENV_PATH = '/platform-configurator/api-env';

// Every other request waits on this one: a stall gives way to the fixed endpoint soon.
const environmentTimeLimit: TimeLimitMetadata = { timeLimitMs: 5000 };

export const playerConfiguratorContract = c.router({
  getApiEnv: {
    method: 'GET',
    path: API_ENV_PATH,
    responses: { 200: PlayerConfiguratorApiEnvironmentResponseSchema, ...errorResponses },
    summary: 'Get the API environment',
    metadata: environmentTimeLimit,
  },
});
