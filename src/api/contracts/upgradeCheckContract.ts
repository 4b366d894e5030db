/*
 * Declares the upgrade check, where 412 has a schema of its own, so a required upgrade arrives as
 * a typed answer distinct from the shared errors.
 */
import { errorResponses } from '../schemas/errorResponseSchemas';
import {
  UpgradeCheckSuccessfulResponseSchema,
  UpgradeCheckUpgradeRequiredResponseSchema,
} from '../schemas/upgradeCheckSchemas';
import { c } from './initContract';

export const upgradeCheckContract = c.router({
  getUpgradeCheck: {
    method: 'GET',
    path: '/upgrade-check',
    responses: {
      200: UpgradeCheckSuccessfulResponseSchema,
      412: UpgradeCheckUpgradeRequiredResponseSchema,
      ...errorResponses,
    },
    summary: 'Check if upgrades are needed',
  },
});
