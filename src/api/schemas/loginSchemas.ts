/*
 * Describes the login request bodies and reads the answers to a hand-over and its polling. Each
 * answer is unwrapped from `data`, and a finished poll is reshaped into an `AuthToken`. The three
 * poll forms are told apart by their `jwt`: filled, empty or not there.
 */
import { z } from 'zod';
import type { AuthToken } from './authTokenSchemas';
import { headerSafeToken, optionalNullAsAbsent, withoutUndefined } from './schemaFields';

export const LoginRequestSchema = z.object({ email: z.string().email(), password: z.string() });

export const GoogleTokenRequestSchema = z.object({
  token: z.string(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
});

export const AppleTokenRequestSchema = GoogleTokenRequestSchema;

export const MultiLoginRequestSchema = z.object({ handoverId: z.string().optional() });

export const LoginHandoverResponseSchema = z
  .object({ data: z.object({ handoverId: z.string(), timestamp: z.number().nullish() }) })
  .transform(({ data }) => data);

/** A time as milliseconds since 1970 or as a UTC date-time text, yielded as a UTC ISO text with milliseconds. */
export const dateSchema = z
  .union([z.number(), z.string().datetime()])
  .refine((value) => !Number.isNaN(new Date(value).getTime()), { message: 'Time out of range' })
  .transform((value) => new Date(value).toISOString());

/**
 * `withoutUndefined` looks at one level only, so it is applied to `customerInfo` and to the token
 * separately. With `firstName` null, the field becomes undefined and its key is then removed.
 */
export const MultiLoginSucessfullPollTokenSchemaResponse = z
  .object({
    data: z.object({
      jwt: headerSafeToken(),
      userId: z.string(),
      expiresAt: dateSchema,
      customerAccessToken: optionalNullAsAbsent(z.string()),
      email: z.string().email(),
      firstName: optionalNullAsAbsent(z.string()),
      lastName: optionalNullAsAbsent(z.string()),
    }),
  })
  .transform(({ data }): AuthToken =>
    withoutUndefined({
      jwt: data.jwt,
      customerAccessToken: data.customerAccessToken,
      expiresAt: data.expiresAt,
      customerInfo: withoutUndefined({
        email: data.email,
        firstName: data.firstName,
        lastName: data.lastName,
        id: data.userId,
      }),
    }),
  );

/**
 * An empty `jwt` cannot pass the finished form, whose token needs at least one character, so the
 * union comes on to this one. The empty `jwt` is left out of the result.
 */
export const MultiLoginPendingPollResponse = z
  .object({
    data: z.object({ ttl: z.number(), jwt: z.literal(''), handoverId: z.string(), timestamp: z.number() }).strict(),
  })
  .strict()
  .transform(({ data: { ttl, handoverId, timestamp } }) => ({ ttl, handoverId, timestamp }));

/**
 * `strict` refuses a `jwt` key here, so a finished answer that failed its own form cannot pass as
 * an unused one.
 */
export const MultiLoginInitialPollResponse = z
  .object({ data: z.object({ ttl: z.number(), handoverId: z.string(), timestamp: z.number() }).strict() })
  .strict()
  .transform(({ data }) => data);

/** A poll answer: finished (has `jwt`), waiting, or not yet used. */
export const MultiLoginTokenSchema = z.union([
  MultiLoginSucessfullPollTokenSchemaResponse,
  MultiLoginPendingPollResponse,
  MultiLoginInitialPollResponse,
]);
