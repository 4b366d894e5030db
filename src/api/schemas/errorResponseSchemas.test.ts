/*
 * Runs sample bodies of the 400, 401, 500 and 502 statuses through their schemas. The first table
 * expects parsing to succeed and yield an Error value with a given message, so its rows also fix
 * which key wins and which default applies. The second table lists bodies that must remain
 * failures.
 */
import {
  BadGatewaySchema,
  BadRequestSchema,
  InternalServerErrorSchema,
  UnauthorizedSchema,
} from './errorResponseSchemas';

/**
 * Parsing returns the Error instead of throwing it, so the message can be read straight from the
 * result.
 */
const messageOf = (schema: { parse: (v: unknown) => Error }, body: unknown) => schema.parse(body).message;

describe('error answers become error values', () => {
  it.each([
    ['400 empty object', BadRequestSchema, {}, 'Bad request'],
    ['400 with error and more keys', BadRequestSchema, { error: 'Bad skip', code: 7 }, 'Bad skip'],
    ['401 reasons, nothing false', UnauthorizedSchema, { error: {} }, 'Unauthorized: Unknown cause.'],
    [
      '401 no access, invalid JWT',
      UnauthorizedSchema,
      { error: { hasAccess: false, validJWT: false } },
      'Unauthorized: No Access. Invalid JWT.',
    ],
    [
      '401 no access only',
      UnauthorizedSchema,
      { error: { hasAccess: false, validJWT: true } },
      'Unauthorized: No Access.',
    ],
    ['401 invalid JWT only', UnauthorizedSchema, { error: { validJWT: false } }, 'Unauthorized: Invalid JWT.'],
    ['401 text', UnauthorizedSchema, { error: 'Wrong password' }, 'Wrong password'],
    ['401 no value', UnauthorizedSchema, undefined, 'Unauthorised'],
    ['500 both keys: message wins', InternalServerErrorSchema, { message: 'm', error: 'e' }, 'm'],
    ['500 error only', InternalServerErrorSchema, { error: 'e' }, 'e'],
    ['500 no value', InternalServerErrorSchema, undefined, 'Internal server error'],
    ['502 both keys: error wins', BadGatewaySchema, { message: 'm', error: 'e' }, 'e'],
    ['502 message only', BadGatewaySchema, { message: 'm' }, 'm'],
    ['502 no value', BadGatewaySchema, undefined, 'Bad gateway'],
    ['500 with neither key', InternalServerErrorSchema, { detail: 'x' }, 'Internal server error'],
    ['500 whose message is not a text', InternalServerErrorSchema, { message: 5 }, 'Internal server error'],
    ['500 that is not an object', InternalServerErrorSchema, 'upstream failed', 'Internal server error'],
    ['502 with neither key', BadGatewaySchema, {}, 'Bad gateway'],
    ['502 that is a list', BadGatewaySchema, [], 'Bad gateway'],
  ])('%s', (_name, schema, body, message) => {
    // A body the schema rejects would throw here and fail the row before any message is compared.
    const value = schema.parse(body);
    expect(value).toBeInstanceOf(Error);
    expect(messageOf(schema, body)).toBe(message);
  });

  it.each([
    ['400 without a value', BadRequestSchema, undefined],
    ['400 whose error is a number', BadRequestSchema, { error: 3 }],
  ])('rejects %s', (_name, schema, body) => {
    // The 400 schema has neither `.optional()` nor `.catch()`, so a missing body or a numeric
    // `error` stays a failure, where the 500 schema would answer with its default text.
    expect(schema.safeParse(body).success).toBe(false);
  });
});
