import { z } from 'zod';

/** What every single-sign-on dialog yields, and the body of its token exchange. */
export const ssoTokenDataSchema = z.object({
  token: z.string(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
});

export type SsoTokenData = z.infer<typeof ssoTokenDataSchema>;

/** Name and message of the error a closed or cancelled provider dialog fails with; no screen shows it. */
export const USER_CANCELLED_ERROR = 'UserCancelledError';

export function userCancelledError(): Error {
  const error = new Error(USER_CANCELLED_ERROR);
  error.name = USER_CANCELLED_ERROR;
  return error;
}

/** Token data without the names the provider did not give. */
export function ssoTokenData(token: string, firstName?: string | null, lastName?: string | null): SsoTokenData {
  return {
    token,
    ...(firstName ? { firstName } : {}),
    ...(lastName ? { lastName } : {}),
  };
}
