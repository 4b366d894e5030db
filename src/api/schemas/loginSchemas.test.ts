/*
 * Feeds sample bodies to the login and token schemas and compares what comes out. The poll cases
 * cover the three forms a poll answer can take and the near misses that must fit none of them; the
 * token cases cover the wrapped and the bare record.
 */
import { AuthTokenSchema } from './authTokenSchemas';
import { dateSchema, LoginHandoverResponseSchema, MultiLoginTokenSchema } from './loginSchemas';

/**
 * A finished poll answer; `data` is spread last, so a case can override a single field or add one.
 */
const signedIn = (data: Record<string, unknown> = {}) => ({
  data: { jwt: 'j.w.t', userId: 'u1', expiresAt: 0, email: 'a@b.example', firstName: null, ...data },
});

describe('poll answers', () => {
  // An expiry of 0 is a valid time, the start of 1970, and must not be taken for a missing one.
  it('reads a finished hand-over as an AuthToken with id and email, dropping extra keys', () => {
    expect(MultiLoginTokenSchema.parse(signedIn({ extra: 1 }))).toEqual({
      jwt: 'j.w.t',
      expiresAt: '1970-01-01T00:00:00.000Z',
      customerInfo: { email: 'a@b.example', id: 'u1' },
    });
  });

  it.each([
    ['waiting', { data: { ttl: 5, jwt: '', handoverId: 'h', timestamp: 1 } }],
    ['not yet used', { data: { ttl: 5, handoverId: 'h', timestamp: 1 } }],
  ])('reads a %s answer without jwt', (_name, body) => {
    expect(MultiLoginTokenSchema.parse(body)).toEqual({ ttl: 5, handoverId: 'h', timestamp: 1 });
  });

  // Each body has to fail all three forms. The extra keys break the strict waiting form, and 9e15
  // lies beyond the 8.64e15 milliseconds a `Date` can hold. The offset fails because `datetime()`
  // without options takes only "Z".
  it.each([
    ['a waiting answer with an extra key in data', { data: { ttl: 5, jwt: '', handoverId: 'h', timestamp: 1, x: 1 } }],
    ['a waiting answer with a key beside data', { data: { ttl: 5, jwt: '', handoverId: 'h', timestamp: 1 }, x: 1 }],
    ['a finished answer whose email is not an address', signedIn({ email: 'nope' })],
    ['an expiry out of range', signedIn({ expiresAt: 9e15 })],
    ['an expiry with an offset', signedIn({ expiresAt: '2027-01-01T00:00:00+02:00' })],
  ])('rejects %s', (_name, body) => {
    expect(MultiLoginTokenSchema.safeParse(body).success).toBe(false);
  });

  it('normalises a Z time to milliseconds', () => {
    expect(dateSchema.parse('2027-01-01T10:00:00Z')).toBe('2027-01-01T10:00:00.000Z');
  });

  // `nullish` passes null through, unlike the name fields of a finished answer, where null removes
  // the key.
  it('keeps a null hand-over timestamp', () => {
    expect(LoginHandoverResponseSchema.parse({ data: { handoverId: 'h', timestamp: null } })).toEqual({
      handoverId: 'h',
      timestamp: null,
    });
  });
});

describe('AuthTokenSchema', () => {
  const record = {
    jwt: 'j',
    customerAccessToken: null,
    expiresAt: null,
    customerInfo: { email: 'a@b.example', firstName: null, id: 'u' },
    extra: 1,
  };

  it.each([
    ['wrapped', { data: record }],
    ['bare', record],
  ])('reads the %s form, keeping nulls of the tokens and dropping null names', (_name, body) => {
    const token = AuthTokenSchema.parse(body);
    // The JSON round trip leaves only what would be serialised: the null tokens stay as null,
    // while the null first name has no key at all.
    expect(JSON.parse(JSON.stringify(token))).toEqual({
      jwt: 'j',
      customerAccessToken: null,
      expiresAt: null,
      customerInfo: { email: 'a@b.example', id: 'u' },
    });
  });

  it('rejects a record without jwt', () => {
    expect(AuthTokenSchema.safeParse({ data: { customerInfo: { email: 'a@b.example' } } }).success).toBe(false);
  });
});
