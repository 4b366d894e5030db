/*
 * Runs real client calls, both direct (`client`) and through the query cache (`apiQueryClient`),
 * against an msw server inside the process, and checks what is sent, what comes back, and what
 * becomes of the cache and the sign-in. A call first settles its base address, usually by asking
 * for the environment, then sends its own request, so one call can leave two entries in `seen`.
 * The query cache and the auth store are the same singletons the pipeline uses, which is why they
 * are reset before each test. Handlers added with `server.use` last for one test and take
 * precedence over the three defaults.
 */
import { QueryClientProvider, isCancelledError } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { setupServer } from 'msw/node';
import { Config } from '../../lib/config/Config';
import { captureError } from '../../lib/errors/errorReporting';
import { deviceInfo } from '../../lib/device/deviceInfo';
import { useAuthStore } from '../auth/useAuthStore';
import { queryClient } from '../queryClient';
import { apiQueryClient } from './apiQueryClient';
import { client } from './client';
import { API_ENV_QUERY_KEY } from './deviseApiPath';
import { isFetchError } from './isFetchError';
import { ReplyNotJsonError, ResponseValidationError, UndeclaredStatusError } from './ResponseValidationError';
import { ServiceAddressMissingError } from './serviceAddress';
import { RequestTimeLimitError } from './withTimeLimit';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../contracts/routeTimeLimit';
import { HANDOVER_POLL_INTERVAL_MS } from '../contracts/loginHandoverContract';
import { useCachedApiEnvironment } from './useCachedApiEnvironment';

import type { ReactNode } from 'react';

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
jest.mock('../../lib/errors/errorReporting', () => ({
  ...jest.requireActual('../../lib/errors/errorReporting'),
  captureError: jest.fn(() => 'report-id'),
}));

const BASE = 'https://api.vantoro.mock';
const DEV_BASE = 'https://dev-api.vantoro.mock';
/**
 * The test that keeps the token out of logs searches for the middle segment of this value, so the
 * two must change together.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.S1GNATURE';

/**
 * `body` is a promise because the listener that records requests starts reading the text but
 * cannot wait for it; a test awaits it when it needs the content.
 */
type Seen = { method: string; url: string; headers: Headers; body: Promise<string> };
let seen: Seen[] = [];
/**
 * The default handler reads this when a request arrives, not when the server is set up, so a test
 * may assign it at any moment before its first call.
 */
let environment = '';

const genres = { data: { genreCollection: [] } };
/**
 * A poll reply that carries the token and still fails its schema, the combination in which a
 * validation error could quote the token.
 */
const signedInPoll = { data: { jwt: JWT, userId: 'u', expiresAt: 'not a time', email: 'a@b.example' } };

const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment } })),
  http.get(`${BASE}/genres`, () => HttpResponse.json(genres)),
  http.get(`${DEV_BASE}/genres`, () => HttpResponse.json(genres)),
);

/**
 * Matches on the path alone, ignoring host and query string: '/genres' finds a request to either
 * base, whatever its parameters. Tests that care about the host compare the full `url`.
 */
const requestsTo = (path: string) => seen.filter((request) => new URL(request.url).pathname === path);

beforeAll(() => {
  // A request with no handler fails instead of reaching the network, so a wrongly built address
  // shows up as a failed call.
  server.listen({ onUnhandledRequest: 'error' });
  // This event fires before a handler is chosen, so `seen` also holds requests that go on to fail
  // or stall. That makes an empty `seen` proof that nothing was sent.
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone because a body can be consumed only once, and the original
    // still has to serve the handler.
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: request.clone().text() });
  });
});
afterAll(() => {
  server.close();
  queryClient.clear();
});
// An environment left in the cache by an earlier test would suppress the environment request and
// change both the counts and the addresses below. `setState` merges, so the store keeps its
// actions such as `setToken` and `logout`. The console spies silence the output and also record
// the calls that later tests inspect.
beforeEach(() => {
  seen = [];
  environment = '';
  queryClient.clear();
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => server.resetHandlers());

/**
 * Without an `expiresAt` the token never counts as expired. The argument is spread last, so a test
 * can add an expiry or replace the jwt itself.
 */
const signIn = (token: Record<string, unknown> = {}) => useAuthStore.getState().setToken({ jwt: JWT, ...token });

describe('base address', () => {
  it('joins the environment prefix into the address and sends the query in the caller order', async () => {
    environment = 'dev-';
    server.use(
      http.get(`${DEV_BASE}/discover/carousels`, () =>
        HttpResponse.json({ data: { total: 0, discoverCarousels: [], hero: {} } }),
      ),
    );
    await client.getDiscoverCarousels.query({ query: { platform: 'tv', skip: 0, take: 2 } });
    expect(seen.map((request) => request.url)).toEqual([
      `${BASE}/platform-configurator/api-env`,
      `${DEV_BASE}/discover/carousels?platform=tv&skip=0&take=2`,
    ]);
  });

  // The fourth call asks for another platform and comes after the first three have settled, so one
  // environment request in total shows both that concurrent calls share it and that its answer
  // outlives them.
  it('shares one environment request among concurrent calls and keeps it in the cache', async () => {
    await Promise.all([1, 2, 3].map(() => client.getGenres.query({ query: { platform: 'tv' } })));
    await client.getGenres.query({ query: { platform: 'mobile' } });
    expect(requestsTo('/platform-configurator/api-env')).toHaveLength(1);
    expect(apiQueryClient.getApiEnv.getQueryData(['player-configurator', 'getApiEnv'])?.body).toEqual({
      environment: '',
    });
  });

  // The hook is mounted before any call, when there is no entry yet, and must pick up the one that
  // a later client call writes. The count of one at the end shows that the hook sent no request of
  // its own, in line with its `skipToken`.
  it('lets a reader of the cached environment see it without asking for it again', async () => {
    environment = 'dev-';
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: queryClient }, children);
    const { result } = renderHook(useCachedApiEnvironment, { wrapper });
    expect(result.current).toEqual({ environment: undefined, fetching: false });
    await client.getGenres.query({ query: { platform: 'tv' } });
    await waitFor(() => expect(result.current).toEqual({ environment: 'dev-', fetching: false }));
    expect(requestsTo('/platform-configurator/api-env')).toHaveLength(1);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an environment it does not know', () => HttpResponse.json({ data: { environment: 'prod' } })],
    ['no answer', () => HttpResponse.error()],
    [
      'an HTML page with 200',
      () => new HttpResponse('<html>portal</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty 200', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    ['a record without the environment', () => HttpResponse.json({ data: {} })],
    ['an environment that is not a text', () => HttpResponse.json({ data: { environment: 7 } })],
  ])('reports %s, falls back to the configuration endpoint and asks again next time', async (_name, answer) => {
    // Signing in first lets the closing loop check the bearer on all four requests: the
    // environment and the genres, each asked twice.
    signIn();
    server.use(http.get(`${BASE}/platform-configurator/api-env`, answer));
    const reply = await client.getGenres.query({ query: { platform: 'tv' } });
    expect(reply.status).toBe(200);
    expect(requestsTo('/genres')[0]?.url).toBe(`${BASE}/genres?platform=tv`);
    expect(captureError).toHaveBeenCalledTimes(1);
    // The fallback must not be stored as if it were an answer. A cached fallback would hold until
    // it went stale, whereas an absent entry makes the next call ask again, hence the two
    // environment requests counted below.
    expect(queryClient.getQueryData(API_ENV_QUERY_KEY)).toBeUndefined();
    await client.getGenres.query({ query: { platform: 'tv' } });
    expect(requestsTo('/platform-configurator/api-env')).toHaveLength(2);
    // Nothing is built from a missing value, and the sign-in goes to the service alone.
    for (const request of seen) {
      expect(request.url).not.toContain('undefined');
      expect(new URL(request.url).origin).toBe(BASE);
      expect(request.headers.get('authorization')).toBe(`Bearer ${JWT}`);
    }
  });

  it('does not use, and drops, a cached environment entry that names no known environment', async () => {
    queryClient.setQueryData(API_ENV_QUERY_KEY, { status: 200, body: { environment: 'evil.example/' } });
    await client.getGenres.query({ query: { platform: 'tv' } });
    expect(requestsTo('/genres')[0]?.url).toBe(`${BASE}/genres?platform=tv`);
    expect(queryClient.getQueryData(API_ENV_QUERY_KEY)).toBeUndefined();
  });

  describe('with a piece of the address missing from the build', () => {
    // The copy is taken while the tests are being collected, before any of them alters `Config`.
    // Restoring assigns back into the same object, because the code under test holds a reference
    // to it and would not notice a replacement.
    const configured = { ...Config };
    afterEach(() => Object.assign(Config, configured));

    it.each(['API_FIRST_PART', 'API_SECOND_PART'] as const)(
      'without %s sends every request to the configuration endpoint, asking no environment',
      async (key) => {
        // With either piece missing, `environmentBase` has no address to give for any prefix, so
        // knowing the environment would be of no use and the call goes out alone.
        Object.assign(Config, { [key]: undefined });
        await client.getGenres.query({ query: { platform: 'tv' } });
        expect(seen.map((request) => request.url)).toEqual([`${BASE}/genres?platform=tv`]);
      },
    );

    it('without the configuration endpoint fails the call and sends nothing', async () => {
      Object.assign(Config, { VANTORO_ENDPOINT: '' });
      await expect(client.getGenres.query({ query: { platform: 'tv' } })).rejects.toBeInstanceOf(
        ServiceAddressMissingError,
      );
      // `makeApiRequest` awaits the address before it calls `apiFetch`, so a failure to build one
      // ends the call while nothing has been sent.
      expect(seen).toEqual([]);
    });
  });

  // This route runs through the same pipeline as the others, so its address must not depend on the
  // environment: a request that first looked up the environment would be waiting for its own
  // answer. The single entry in `seen` shows that it does not.
  it('sends the environment request itself to the configuration endpoint, with the bearer when signed in', async () => {
    signIn();
    await client.getApiEnv.query();
    expect(seen.map((request) => [request.url, request.headers.get('authorization')])).toEqual([
      [`${BASE}/platform-configurator/api-env`, `Bearer ${JWT}`],
    ]);
  });
});

describe('headers and method', () => {
  it('sends content type and app version, and no bearer while signed out or with an empty jwt', async () => {
    await client.getGenres.query({ query: { platform: 'tv' } });
    signIn({ jwt: '' });
    await client.getGenres.query({ query: { platform: 'tv' } });
    for (const request of requestsTo('/genres')) {
      expect(request.headers.get('content-type')).toBe('application/json');
      expect(request.headers.get('x-app-version')).toBe(deviceInfo.version);
      expect(request.headers.has('authorization')).toBe(false);
    }
  });

  it('leaves the version header out of the web build', () => {
    // The isolated registry makes `baseHeaders` evaluate afresh instead of returning the copy
    // loaded by the imports above. `doMock` is not hoisted, so it has to come before the `require`
    // that should see the web variant.
    jest.isolateModules(() => {
      jest.doMock('./appVersionHeader', () => jest.requireActual('./appVersionHeader.web'));
      const { baseHeaders } = require('./baseHeaders');
      expect(baseHeaders).toEqual({ 'Content-Type': 'application/json' });
    });
  });

  it('sends the hand-over initiate as a POST without a body, read through the cache', async () => {
    server.use(
      http.post(`${BASE}/login-handover/initiate`, () =>
        HttpResponse.json({ data: { handoverId: 'h' } }, { status: 201 }),
      ),
    );
    // `fetchQuery` treats the route as a read, and `makeApiRequest` swaps in POST on recognising
    // the path. The 201 resolves the query like a 200 would, and the caller receives the content
    // of `data` without its envelope.
    const reply = await apiQueryClient.postInitiate.fetchQuery({ queryKey: ['login-handover'] });
    expect(reply.body).toEqual({ handoverId: 'h' });
    const [request] = requestsTo('/login-handover/initiate');
    expect([request?.method, await request?.body]).toEqual(['POST', '']);
  });

  it('sends a body as JSON text', async () => {
    server.use(http.post(`${BASE}/login`, () => HttpResponse.json({ data: { jwt: 'new' } })));
    await client.login.mutate({ body: { email: 'a@b.example', password: 'pw' } });
    expect(JSON.parse((await requestsTo('/login')[0]?.body) ?? '')).toEqual({ email: 'a@b.example', password: 'pw' });
  });
});

describe('sign-out on 401 and on expiry', () => {
  // Any cache entry serves: the pipeline treats every cached read alike.
  const SHOWS_KEY = ['shows'] as const;

  it('signs out on a 401 from shows; the sign-out cancels the cached read that caused it instead of waiting on it', async () => {
    signIn();
    server.use(http.get(`${BASE}/shows`, () => HttpResponse.json({ error: { validJWT: false } }, { status: 401 })));
    const failure = await apiQueryClient.getShows.fetchQuery({ queryKey: [...SHOWS_KEY] }).catch((error) => error);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(queryClient.getQueryData([...SHOWS_KEY])).toBeUndefined();
    // The read fails with the cache's cancellation and not with the 401 record, because the
    // sign-out it set off cancels reads that are still running, this one included. Code that looks
    // for a status on the failure will not find one here.
    expect(isCancelledError(failure)).toBe(true);
    expect(console.log).toHaveBeenCalledWith(`[apiFetch] Received 401 on non-login path (${BASE}/shows), logging out.`);
  });

  const unauthorised = () => HttpResponse.json({ error: { validJWT: false } }, { status: 401 });
  // Counts sign-outs by the line `apiFetch` logs for them, so rewording that line would make the
  // tests that expect none pass without checking anything.
  const signOutLines = () =>
    (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).includes('logging out'));

  it('signed out, takes a 401 as an ordinary failed answer: no sign-out, the cache stays', async () => {
    queryClient.setQueryData(['kept'], 'good answer');
    server.use(http.get(`${BASE}/shows`, unauthorised));
    const failure = await apiQueryClient.getShows
      .fetchQuery({ queryKey: [...SHOWS_KEY] })
      .catch((error: unknown) => error);
    // The failure is the reply record this time. With no sign-in to end, nothing cancels the read,
    // and the unrelated entry in the cache survives as well.
    expect(failure).toMatchObject({ status: 401 });
    expect(queryClient.getQueryData(['kept'])).toBe('good answer');
    expect(signOutLines()).toEqual([]);
  });

  it('signed in, signs out once however many requests answer 401', async () => {
    signIn();
    server.use(http.get(`${BASE}/shows`, unauthorised));
    const replies = await Promise.all([1, 2, 3].map(() => client.getShows.query()));
    // Each caller still gets its own 401, including those whose answer is handled after the
    // sign-out has already happened.
    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401]);
    expect(signOutLines()).toHaveLength(1);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('keeps a newer sign-in when a request sent with the earlier one answers 401', async () => {
    signIn();
    let answer: () => void = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // request goes out. The handler then holds its reply until the test releases it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${BASE}/shows`, async () => {
        await answered;
        return unauthorised();
      }),
    );
    const pending = client.getShows.query();
    // The request must have left with the first token before the second is stored. If the order
    // were reversed, it would carry the new token and its 401 would rightly end the new sign-in.
    await waitFor(() => expect(requestsTo('/shows')).toHaveLength(1));
    useAuthStore.getState().setToken({ jwt: 'next.sign.in' });
    answer();
    expect((await pending).status).toBe(401);
    expect(useAuthStore.getState().token?.jwt).toBe('next.sign.in');
    expect(signOutLines()).toEqual([]);
  });

  // A direct call has no cache entry to cancel, so unlike the cached read it survives the sign-out
  // and returns its reply, with `validJWT: false` turned into an error value with a readable
  // message.
  it('decodes the 401 reply of a direct call after signing out', async () => {
    signIn();
    server.use(http.get(`${BASE}/shows`, () => HttpResponse.json({ error: { validJWT: false } }, { status: 401 })));
    const reply = await client.getShows.query();
    expect(reply.status).toBe(401);
    expect((reply.body as Error).message).toBe('Unauthorized: Invalid JWT.');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  // On the login path a 401 speaks about the password just entered, not about the token in the
  // store, so it must not end an existing sign-in.
  it('keeps the sign-in on a 401 from login and yields its error value', async () => {
    signIn();
    server.use(http.post(`${BASE}/login`, () => HttpResponse.json({ error: 'Wrong password' }, { status: 401 })));
    const reply = await client.login.mutate({ body: { email: 'a@b.example', password: 'bad' } });
    expect(reply.status).toBe(401);
    expect((reply.body as Error).message).toBe('Wrong password');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('signs out before a request with an expired token and sends nothing', async () => {
    signIn({ expiresAt: '2000-01-01T00:00:00.000Z' });
    queryClient.setQueryData(['cached'], 1);
    await expect(client.getGenres.query({ query: { platform: 'tv' } })).rejects.toThrow('Token Expired');
    // Not even the environment request goes out: the expiry check and the sign-out come before the
    // address is worked out.
    expect(seen).toEqual([]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(queryClient.getQueryData(['cached'])).toBeUndefined();
  });
});

describe('decoding and validation', () => {
  // Returns a function that builds the response, since a body can be read only once and each row
  // is answered twice, for the direct call and for the cached one.
  const html =
    (status = 200) =>
    () =>
      new HttpResponse('<html>Sign in to the hotel Wi-Fi</html>', { status, headers: { 'Content-Type': 'text/html' } });
  // The content type claims JSON whatever the text is, so these rows get past a check of the
  // header and have to fail on the text itself.
  const jsonText =
    (text: string, status = 200) =>
    () =>
      new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });

  // Outcome: 'ok' is a 2xx result, a number a failed reply record with that status
  // (and the message, where the body became an error value), a class a fetch error.
  it.each([
    ['200 JSON that passes its schema', () => HttpResponse.json(genres), 'ok', undefined],
    ['200 HTML page', html(), ReplyNotJsonError, undefined],
    ['200 without content type', () => new HttpResponse(new Uint8Array([1, 2, 3])), ReplyNotJsonError, undefined],
    ['200 JSON type but empty', jsonText(''), ReplyNotJsonError, undefined],
    ['200 JSON type but cut short', jsonText('{"data":'), ReplyNotJsonError, undefined],
    [
      '200 JSON that fails its schema',
      () => HttpResponse.json({ data: { genreCollection: [{ id: 1 }] } }),
      ResponseValidationError,
      undefined,
    ],
    ['500 HTML page', html(500), ReplyNotJsonError, undefined],
    ['502 empty body', jsonText('', 502), ReplyNotJsonError, undefined],
    ['500 with its message', () => HttpResponse.json({ message: 'Try later' }, { status: 500 }), 500, 'Try later'],
    ['500 lacking the fields', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 500, 'Internal server error'],
    ['502 lacking the fields', () => HttpResponse.json({}, { status: 502 }), 502, 'Bad gateway'],
    [
      '202 JSON of an undeclared success status',
      () => HttpResponse.json(genres, { status: 202 }),
      UndeclaredStatusError,
      undefined,
    ],
    ['404 JSON of an undeclared status', () => HttpResponse.json({ anything: true }, { status: 404 }), 404, undefined],
    ['404 HTML page', html(404), ReplyNotJsonError, undefined],
  ])('%s', async (_name, answer, outcome, message) => {
    server.use(http.get(`${BASE}/genres`, answer));
    // The same answer is tried both ways because they report failure differently: a direct call
    // resolves with the record of an error status, while a cached read rejects with it. Catching
    // turns both into values that the checks below can compare.
    const direct = await client.getGenres.query({ query: { platform: 'tv' } }).catch((error: unknown) => error);
    const cached = await apiQueryClient.getGenres
      .fetchQuery({ queryKey: ['genres'], queryData: { query: { platform: 'tv' } } })
      .then(
        () => 'ok',
        (error: unknown) => error,
      );
    if (outcome === 'ok') {
      expect(direct).toMatchObject({ status: 200, body: { genreCollection: [] } });
      expect(cached).toBe('ok');
      return;
    }
    // A failed answer never becomes the cached data.
    expect(queryClient.getQueryData(['genres'])).toBeUndefined();
    if (typeof outcome === 'number') {
      expect(direct).toMatchObject({ status: outcome });
      expect(cached).toMatchObject({ status: outcome });
      const { body } = cached as { body: unknown };
      // A 500 of `{ detail: 'x' }` has no message to offer, so its body becomes an error reading
      // 'Internal server error'. The undeclared 404 is the only numeric row without a message, and
      // its body comes through as it was sent.
      if (message) expect((body as Error).message).toBe(message);
      else expect(body).toEqual({ anything: true });
      return;
    }
    expect(direct).toBeInstanceOf(outcome);
    expect(cached).toBeInstanceOf(outcome);
    expect(isFetchError(cached)).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Error occurred while fetching /genres?platform=tv:', direct);
    // The page itself is never quoted in what reaches logs and screens.
    expect((direct as Error).message).not.toContain('Wi-Fi');
  });

  it('fails a cached read with the reply record for a declared error status', async () => {
    server.use(http.get(`${BASE}/upgrade-check`, () => HttpResponse.json({ error: 'Please update' }, { status: 412 })));
    const failure = await apiQueryClient.getUpgradeCheck.fetchQuery({ queryKey: ['upgrade'] }).catch((error) => error);
    // The body here is the plain text of the `error` field, not an error value as for the 500 and
    // 502 rows above.
    expect(failure).toMatchObject({ status: 412, body: 'Please update' });
  });

  it('rejects with the abort error, not a bad-reply error, when a request is cancelled while its body arrives', async () => {
    const aborted = new DOMException('The operation was aborted.', 'AbortError');
    server.use(
      http.get(`${BASE}/genres`, () => {
        // The body breaks off with an abort after the reply has begun. Its start is the same text
        // as the 'cut short' row, yet that one is a bad reply and this one a cancellation, which
        // callers must be able to tell apart.
        const body = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data":'));
            controller.error(aborted);
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const failure = await client.getGenres.query({ query: { platform: 'tv' } }).catch((error) => error);
    expect(failure).not.toBeInstanceOf(ReplyNotJsonError);
    expect(failure).toMatchObject({ name: 'AbortError' });
  });

  it('keeps the token out of logs, reports and the error when a reply fails its schema', async () => {
    signIn();
    server.use(http.post(`${BASE}/login-handover/poll`, () => HttpResponse.json(signedInPoll)));
    const failure = await client.multiLogin.mutate({ body: { handoverId: 'h' } }).catch((error) => error);
    expect(failure).toBeInstanceOf(ResponseValidationError);
    // `JSON.stringify` leaves out an error's `message` and `stack`, as they are not enumerable, so
    // both are listed separately. Without them, a token quoted in the message would go unnoticed.
    const written = JSON.stringify([
      (console.error as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
      (captureError as jest.Mock).mock.calls,
      failure.message,
      failure.stack,
      failure.issues,
    ]);
    // Looking for one segment instead of the whole token also catches a text that quotes only part
    // of it.
    expect(written).not.toContain('c2VjcmV0');
    expect(failure.message).toContain('POST /login-handover/poll');
  });
});

describe('time limits', () => {
  // Only the clock should stand still. The three functions left real carry promise and stream
  // work, and faking them could stall the mocked answers themselves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` after the clock has run `ms`, reporting whether it had settled one ms before. */
  async function settleAfter(promise: Promise<unknown>, ms: number) {
    // With `ms` = 1000 the clock runs to 999, `settled` is noted, and the last millisecond
    // follows. Both handlers are attached before the clock moves and turn a rejection into a
    // value, so a failure on the way is never unhandled. A promise still open at the end keeps the
    // final `await` waiting, and the test times out.
    let settled = false;
    const outcome = promise.then(
      (value) => ((settled = true), value),
      (error: unknown) => ((settled = true), error),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    const early = settled;
    await jest.advanceTimersByTimeAsync(1);
    return { early, outcome: await outcome };
  }

  // A body that starts and never ends: the service stalled after its headers.
  const stalledBody = () =>
    new HttpResponse(new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('{')) }), {
      headers: { 'Content-Type': 'application/json' },
    });

  // The two rows stall at different points, before the headers and after them. The second shows
  // that the limit also covers reading the body, not just the arrival of a response.
  it.each([
    ['no answer at all', async () => delay('infinite').then(() => HttpResponse.json(genres))],
    ['a body that never ends', stalledBody],
  ])('fails a request that gets %s when its time is up, as a failure without an answer', async (_name, answer) => {
    server.use(http.get(`${BASE}/genres`, answer));
    const cached = apiQueryClient.getGenres.fetchQuery({
      queryKey: ['genres'],
      queryData: { query: { platform: 'tv' } },
    });
    const { early, outcome } = await settleAfter(cached, SERVICE_REQUEST_TIME_LIMIT_MS);
    expect(early).toBe(false);
    expect(outcome).toBeInstanceOf(RequestTimeLimitError);
    expect(isFetchError(outcome)).toBe(true);
  });

  it('ends a stalled poll before the next one is due, so at most one is open', async () => {
    server.use(http.post(`${BASE}/login-handover/poll`, () => delay('infinite').then(() => HttpResponse.json({}))));
    const poll = client.multiLogin.mutate({ body: { handoverId: 'h' } });
    const { early, outcome } = await settleAfter(poll, HANDOVER_POLL_INTERVAL_MS);
    // Settled one millisecond before the interval has passed, so the poll has a limit of its own
    // that is shorter than the time between polls. If the two were equal, `early` would be false,
    // as in the test above.
    expect(early).toBe(true);
    expect(outcome).toBeInstanceOf(RequestTimeLimitError);
  });

  it('gives way to the configuration endpoint when the environment request stalls, as when it fails', async () => {
    server.use(
      http.get(`${BASE}/platform-configurator/api-env`, () => delay('infinite').then(() => HttpResponse.json({}))),
    );
    const reply = client.getGenres.query({ query: { platform: 'tv' } });
    // Half the ordinary limit is enough for the environment request to be given up and the genres
    // to be answered, so a stalled lookup cannot use up the whole time that a single request is
    // allowed.
    await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIME_LIMIT_MS / 2);
    await expect(reply).resolves.toMatchObject({ status: 200 });
    expect(requestsTo('/genres')[0]?.url).toBe(`${BASE}/genres?platform=tv`);
    expect(captureError).toHaveBeenCalledWith(expect.any(RequestTimeLimitError));
  });
});
