import { BadRequestSchema, errorResponses, InternalServerErrorSchema } from '../schemas/errorResponseSchemas';
import { LoginHandoverResponseSchema, MultiLoginRequestSchema, MultiLoginTokenSchema } from '../schemas/loginSchemas';
import { c } from './initContract';

export const LOGIN_HANDOVER_PREFIX = '/login-handover';

/** Declared as a read so that screens keep the code in the cache; it goes out as a POST. */
export const LOGIN_HANDOVER_INITIATE_PATH = `${LOGIN_HANDOVER_PREFIX}/initiate`;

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
    },
  },
  { pathPrefix: LOGIN_HANDOVER_PREFIX },
);
