/*
 * Tests the storefront client: which config key supplies the token for each system, what
 * `fetchShopify` sends and returns, when it gives up, and how the reset address is built. The
 * system and the config are both replaceable at run time, so a test sets them first and then calls
 * the code. `mockConfig` is one object shared by all tests and is not emptied between them, so
 * each test sets the entries it depends on.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RequestTimeLimitError } from '../client/withTimeLimit';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../contracts/routeTimeLimit';
import { fetchShopify } from './fetchShopify';
import { storefrontAccessTokenKey } from './storefrontAccessToken';
import { generateCustomerResetByUrlVariables } from './storefrontDocuments';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The factory loads its helper with `require` because Jest lifts the call above the imports, where
// an imported binding cannot be used.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

/**
 * The `mock` prefix is needed: Jest refuses other outside variables in a lifted factory.
 */
const mockConfig: Record<string, string | undefined> = {};
jest.mock('../../lib/config/Config', () => ({
  // A getter puts off reading `mockConfig` until `Config` is used. The factory runs while the
  // imports load, before that constant is initialised, so a plain property would throw.
  get Config() {
    return mockConfig;
  },
}));

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('storefront client', () => {
  it.each([
    ['ios', 'IOS_IAP_KEY'],
    ['android', 'GOOGLE_IAP_KEY'],
    ['web', 'LG_IAP_KEY'],
    ['windows', 'AMAZON_IAP_KEY'],
  ])('takes the access token of %s from %s', (os, key) => {
    expect(storefrontAccessTokenKey(os)).toBe(key);
  });

  it('fails before sending anything when the system has no access token, naming its key', async () => {
    setMockPlatformOs('android');
    Object.assign(mockConfig, { STOREFRONT_ENDPOINT: 'https://shop.vantoro.mock/api', GOOGLE_IAP_KEY: '' });
    // The spy shows that the missing token is noticed before any request leaves; the error alone
    // would not prove it.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(fetchShopify({ query: 'q', queryVariables: {} })).rejects.toThrow('GOOGLE_IAP_KEY is not defined');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("lets the caller's headers win and yields the parsed answer", async () => {
    setMockPlatformOs('ios');
    Object.assign(mockConfig, { STOREFRONT_ENDPOINT: 'https://shop.vantoro.mock/api', IOS_IAP_KEY: 'token' });
    let accept: string | null = null;
    server.use(
      http.post('https://shop.vantoro.mock/api', ({ request }) => {
        // `Accept` is also one of the client's default headers, so seeing the caller's value here
        // proves that custom headers are applied last.
        accept = request.headers.get('Accept');
        return HttpResponse.json({ data: { ok: true } });
      }),
    );
    await expect(fetchShopify({ query: 'q', queryVariables: {}, customHeaders: { Accept: '*/*' } })).resolves.toEqual({
      data: { ok: true },
    });
    expect(accept).toBe('*/*');
  });

  it('gives up on a storefront that never answers once the service time limit has passed', async () => {
    setMockPlatformOs('ios');
    Object.assign(mockConfig, { STOREFRONT_ENDPOINT: 'https://shop.vantoro.mock/api', IOS_IAP_KEY: 'token' });
    // Handlers added later are tried first, so this one beats the previous test's handler for the
    // same address.
    server.use(http.post('https://shop.vantoro.mock/api', () => delay('infinite').then(() => HttpResponse.json({}))));
    // Timers are faked so the limit passes without real waiting. The three exceptions stay real so
    // that promise and stream work inside the request can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      // The rejection is caught at once, because it happens while the clock is being advanced,
      // before `outcome` is awaited.
      const outcome = fetchShopify({ query: 'q', queryVariables: {} }).catch((error: unknown) => {
        settled = true;
        return error;
      });
      // Checks both sides of the limit: still waiting one millisecond before it, settled exactly
      // on it.
      await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(RequestTimeLimitError);
    } finally {
      // Restored even when a check fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The slashes in the user id become `%2F`, so `12/../x` stays one path segment; in the token,
  // `?` and `#` become `%3F` and `%23` and start no query or fragment.
  it('encodes the customer and the token into the reset address', () => {
    mockConfig.SHOPIFY_DOMAIN = 'https://shop.vantoro.mock';
    expect(generateCustomerResetByUrlVariables({ userId: '12/../x', resetToken: 'a?b#c', password: 'p' })).toEqual({
      resetUrl: 'https://shop.vantoro.mock/account/reset/12%2F..%2Fx/a%3Fb%23c',
      password: 'p',
    });
  });
});

afterEach(() => setMockPlatformOs('ios'));
