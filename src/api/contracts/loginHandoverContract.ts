import { BadRequestSchema, errorResponses, InternalServerErrorSchema } from '../schemas/errorResponseSchemas';
import { LoginHandoverResponseSchema, MultiLoginRequestSchema, MultiLoginTokenSchema } from '../schemas/loginSchemas';
import { c } from './initContract';

import type { TimeLimitMetadata } from './routeTimeLimit';

export const LOGIN_HANDOVER_PREFIX = '/login-handover';

/** Declared as a read so that screens keep the code in the cache; it goes out as a POST. */
export const LOGIN_HANDOVER_INITIATE_PATH = `${LOGIN_HANDOVER_PREFIX}/initiate`;

/** Polls go out on this beat whether or not the previous one has answered. */
export const HANDOVER_POLL_INTERVAL_MS = 5000;

// Shorter than the beat, so that at most one poll is ever open.
const pollTimeLimit: TimeLimitMetadata = { timeLimitMs: 4000 };

export const loginHandoverContract = c.router(
  {
    postInitiate: {
      method: 'GET',
      path: '/initiate',
      responses: { 200: LoginHandoverResponseSchema, 201: LoginHandoverResponseSchema, ...errorResponses },
    },
    multiLogin: {
      method: 'POST',
      path: '/poll',
      body: MultiLoginRequestSchema,
      responses: { 200: MultiLoginTokenSchema, 400: BadRequestSchema, 500: InternalServerErrorSchema },
      summary: 'Poll for multi login result',
      metadata: pollTimeLimit,
    },
  },
  { pathPrefix: LOGIN_HANDOVER_PREFIX },
);
