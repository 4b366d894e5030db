import { z } from 'zod';
import { headerSafeToken, optionalNullAsAbsent } from './schemaFields';

export const CustomerInfoSchema = z.object({
  email: z.string().email(),
  firstName: optionalNullAsAbsent(z.string()),
  lastName: optionalNullAsAbsent(z.string()),
  id: z.string().optional(),
  acceptsMarketing: z.boolean().optional(),
  dateOfBirth: z.string().optional(),
});

/** The viewer's sign-in record. */
export const AuthTokenDataSchema = z.object({
  // Sent as the bearer of every request: a record whose token cannot be sent signs nobody in.
  jwt: headerSafeToken(),
  customerAccessToken: z.string().nullish(),
  // No format check: a text that is not a time simply never expires.
  expiresAt: z.string().nullish(),
  customerInfo: CustomerInfoSchema.optional(),
});

export type AuthToken = z.infer<typeof AuthTokenDataSchema>;

/** Either {data: AuthToken} or the bare record; the wrapped form is tried first. */
export const AuthTokenSchema = z.union([
  z.object({ data: AuthTokenDataSchema }).transform(({ data }) => data),
  AuthTokenDataSchema,
]);
