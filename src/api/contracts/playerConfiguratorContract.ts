import { errorResponses } from '../schemas/errorResponseSchemas';
import { PlayerConfiguratorApiEnvironmentResponseSchema } from '../schemas/platformConfiguratorSchemas';
import { c } from './initContract';

export const API_ENV_PATH = '/platform-configurator/api-env';

export const playerConfiguratorContract = c.router({
  getApiEnv: {
    method: 'GET',
    path: API_ENV_PATH,
    responses: { 200: PlayerConfiguratorApiEnvironmentResponseSchema, ...errorResponses },
    summary: 'Get the API environment',
  },
});
