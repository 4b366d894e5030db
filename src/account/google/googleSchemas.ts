/*
 * Checks the library's raw answer and turns it into the token data of the shared sign-in, then
 * offers a second set of schemas for that converted shape. The raw schema must run first, because
 * the later ones expect its output.
 */
import { z } from 'zod';

import { ssoTokenData, ssoTokenDataSchema } from '../sso/ssoTokenData';

// Google lets an account leave either name empty; such an account still signs in,
// without the missing name in the exchange.
const optionalName = z.string().nullable().optional();

export const googleSignInCancelledResponseSchema = z.object({ type: z.literal('cancelled'), data: z.null() });

/**
 * The e-mail must be present and well formed for the answer to pass, yet it is dropped here: only
 * the token and the two names go on.
 */
export const googleSignInResponseSchema = z
  .discriminatedUnion('type', [
    z.object({
      type: z.literal('success'),
      data: z.object({
        idToken: z.string(),
        user: z.object({ givenName: optionalName, familyName: optionalName, email: z.string().email() }),
      }),
    }),
    googleSignInCancelledResponseSchema,
  ])
  .transform((answer) =>
    answer.type === 'success'
      ? {
          type: 'success' as const,
          data: ssoTokenData(answer.data.idToken, answer.data.user.givenName, answer.data.user.familyName),
        }
      : { type: 'cancelled' as const, data: null },
  );

export const googleSsoSuccessResponseSchema = z.object({ type: z.literal('success'), data: ssoTokenDataSchema });
/**
 * Accepts the null that the transform gives, and an absent `data` as well.
 */
export const googleSsoCancelledResponseSchema = z.object({
  type: z.literal('cancelled'),
  data: z.unknown().optional(),
});
export const googleSsoResponseSchema = z.discriminatedUnion('type', [
  googleSsoSuccessResponseSchema,
  googleSsoCancelledResponseSchema,
]);
