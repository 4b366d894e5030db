import { deepFreeze } from './deepFreeze';

/** Texts for a service request that failed without a reason of its own. */
export const genericAPIMessages = deepFreeze({
  error_performing_request:
    'Something is going wrong on our side, the team has been notified about this issue. Please try again later.',
} as const);
