import { z } from 'zod';

import { ssoTokenData } from '../sso/ssoTokenData';

const nullableName = z.string().nullable().optional();

/** The iOS interface's answer: the identity token and, when Apple shares it, the name. */
export const appleRequestResponseSchema = z
  .object({
    user: z.string().optional(),
    identityToken: z.string(),
    fullName: z.object({ givenName: nullableName, familyName: nullableName }).nullable().optional(),
  })
  .transform(({ identityToken, fullName }) => ssoTokenData(identityToken, fullName?.givenName, fullName?.familyName));

/** The Android web sign-in's answer; the authorisation code must be there though it is not passed on. */
export const androidSigninResponseSchema = z.object({
  code: z.string(),
  id_token: z.string(),
  state: z.string().optional(),
  user: z.object({ name: z.object({ firstName: nullableName, lastName: nullableName }).optional() }).optional(),
});

export const toAndroidTokenData = (answer: z.infer<typeof androidSigninResponseSchema>) =>
  ssoTokenData(answer.id_token, answer.user?.name?.firstName, answer.user?.name?.lastName);

export const appleCancelErrorSchema = (cancelCode: string) =>
  z.custom<Error>((error) => error instanceof Error && (error as Error & { code?: unknown }).code === cancelCode);

export const androidCancelErrorSchema = (cancelMarker: string) =>
  z.custom<Error>((error) => error instanceof Error && error.message.includes(cancelMarker));
