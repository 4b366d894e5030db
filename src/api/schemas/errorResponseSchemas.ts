import { z } from 'zod';

/** An error answer of the service, turned into an error whose message screens can show. */
export class ServiceErrorValue extends Error {
  override name = 'ServiceErrorValue';
}

const toError = (message: string) => new ServiceErrorValue(message);

export const BadRequestSchema = z
  .object({ error: z.string().optional() })
  .passthrough()
  .transform((body) => toError(body.error ?? 'Bad request'));

export const UnauthorizedSchemaValidJWT = z
  .object({ error: z.object({ hasAccess: z.boolean().optional(), validJWT: z.boolean().optional() }) })
  .transform(({ error }) => {
    const fragments = ['Unauthorized: '];
    if (error.hasAccess === false) fragments.push('No Access. ');
    if (error.validJWT === false) fragments.push('Invalid JWT. ');
    if (error.hasAccess !== false && error.validJWT !== false) fragments.push('Unknown cause.');
    return toError(fragments.join('').trimEnd());
  });

export const UnauthorisedSchemaError = z.object({ error: z.string() }).transform(({ error }) => toError(error));

export const UnauthorizedSchema = z
  .union([UnauthorizedSchemaValidJWT, UnauthorisedSchemaError])
  .optional()
  .transform((value) => value ?? toError('Unauthorised'));

export const InternalServerMessageValueSchema = z
  .object({ message: z.string() })
  .transform(({ message }) => toError(message));
export const InternalServerErrorValueSchema = z.object({ error: z.string() }).transform(({ error }) => toError(error));

// A failing server or gateway often answers with a body of its own making; the
// status alone says enough, so a body without the expected text reads as the
// status's default rather than as an answer the app failed to understand.
export const InternalServerErrorSchema = z
  .union([InternalServerMessageValueSchema, InternalServerErrorValueSchema])
  .optional()
  .transform((value) => value ?? toError('Internal server error'))
  .catch(() => toError('Internal server error'));

export const BadGatewayErrorSchema = z.object({ error: z.string() }).transform(({ error }) => toError(error));
export const BadGatewayMessageSchema = z.object({ message: z.string() }).transform(({ message }) => toError(message));

export const BadGatewaySchema = z
  .union([BadGatewayErrorSchema, BadGatewayMessageSchema])
  .optional()
  .transform((value) => value ?? toError('Bad gateway'))
  .catch(() => toError('Bad gateway'));

/** The error statuses every route declares. */
export const errorResponses = {
  400: BadRequestSchema,
  500: InternalServerErrorSchema,
  502: BadGatewaySchema,
} as const;
