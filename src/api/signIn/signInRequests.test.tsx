/*
 * Runs the four sign-in hooks against a mock HTTP server and checks what reaches the auth store,
 * the caller's handlers and the mutation cache. A test queues answers for a path with
 * `answerInTurn`, renders a hook under a fresh query client, fires the mutation and then reads the
 * store. The auth store is shared by the whole module, so it is signed out before each test. The
 * cases cover the polled hand-over, the direct sign-ins with their key and retention rules, and
 * answers that must not sign anyone in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { useAuthStore } from '../auth/useAuthStore';
import { isFetchError } from '../client/isFetchError';
import { queryClient as appQueryClient } from '../queryClient';
import { LOGIN_MUTATION_KEY_FAMILY } from './signInMutationKeys';
import { useLogin } from './useLogin';
import { useLoginAppleToken } from './useLoginAppleToken';
import { useLoginGoogleToken } from './useLoginGoogleToken';
import { keepOffTheConsole } from '../../lib/testing/keepOffTheConsole';
import { useMultiLogin } from './useMultiLogin';

import type { JsonBodyType } from 'msw';
import type { ReactNode } from 'react';

// Jest lifts this call above the imports and the constants, so the factory cannot use `BASE` and
// spells the address out. The two must stay equal, or requests miss the mock server's handlers.
// Everything in the module besides `Config` stays real.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));

keepOffTheConsole(['viewer@vantoro.example', 'nope', 'h.p.s']);

const BASE = 'https://api.vantoro.mock';
/**
 * This handler is given at creation, so it survives `resetHandlers` and answers in every test; the
 * sign-in paths are added per test.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
);

/** Answers one POST path with the given answers in turn, keeping the last for any further request. */
function answerInTurn(path: string, answers: { status: number; body: JsonBodyType }[]) {
  let next = 0;
  server.use(
    http.post(`${BASE}${path}`, () => {
      // The index stops at the last answer. With two answers, requests one to four get answers 0,
      // 1, 1 and 1, so a retried request still finds a reply. An empty list would leave nothing to
      // answer with.
      const answer = answers[Math.min(next++, answers.length - 1)]!;
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
}

/**
 * The shape the auth store keeps. The direct sign-ins send it as it is or wrapped in `data`, and
 * both end up stored the same.
 */
const record = { jwt: 'h.p.s', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };
/**
 * The hand-over's finished answer is flat, with a user id and an expiry in milliseconds, so it has
 * to be reshaped before it equals a stored record.
 */
const completed = {
  data: { jwt: 'h.p.s', userId: 'cust-1', expiresAt: 1_900_000_000_000, email: 'viewer@vantoro.example' },
};
const fresh = { data: { ttl: 600, handoverId: 'H1', timestamp: 1 } };
/**
 * A waiting hand-over does send a `jwt`, but an empty one, whereas the fresh answer has no such
 * key. `useMultiLogin` tests for the key and not its value, so the parsed pending body must arrive
 * without it.
 */
const pending = { data: { ttl: 590, jwt: '', handoverId: 'H1', timestamp: 1 } };

let cache: QueryClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);
/**
 * A mutation filter matches by the leading elements of the key, so the family word alone finds
 * attempts of all sign-in kinds.
 */
const loginFamily = () => cache.getMutationCache().findAll({ mutationKey: [LOGIN_MUTATION_KEY_FAMILY] });

// A request to a path no handler covers is an error, so a hook calling the wrong address cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  // The app's own query client is a separate object that the clearing of `cache` after each test
  // does not touch.
  appQueryClient.clear();
});
beforeEach(() => {
  cache = new QueryClient();
  // The store outlives a test, unlike the query client, so a token left by one test would make the
  // next start signed in.
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the answers queued by the test and keeps the environment handler.
  server.resetHandlers();
  cache.clear();
});

describe('the hand-over poll', () => {
  it('stores nothing and tells nobody until the answer carries a token, then both once', async () => {
    answerInTurn('/login-handover/poll', [
      { status: 200, body: fresh },
      { status: 200, body: pending },
      { status: 200, body: pending },
      { status: 200, body: completed },
    ]);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMultiLogin({ onSuccess }), { wrapper });
    const seen: boolean[] = [];
    for (let poll = 0; poll < 4; poll++) {
      // Each poll is awaited before the next is sent, which ties the nth entry of `seen` to the
      // nth queued answer.
      await act(() => result.current.mutateAsync({ body: { handoverId: 'H1' } }));
      seen.push(useAuthStore.getState().isLoggedIn);
    }
    expect(seen).toEqual([false, false, false, true]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The token was in place before the caller was told.
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ status: 200, body: { jwt: 'h.p.s' } });
    // The second argument is the mutation's variables: the caller's handler gets what the mutation
    // gave, unchanged by the storing step.
    expect(onSuccess.mock.calls[0]?.[1]).toEqual({ body: { handoverId: 'H1' } });
    // The flat answer has been converted: `userId` becomes `customerInfo.id`, and
    // 1,900,000,000,000 ms becomes the text 2030-03-17T17:46:40.000Z.
    expect(useAuthStore.getState().token).toEqual({
      jwt: 'h.p.s',
      expiresAt: new Date(1_900_000_000_000).toISOString(),
      customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' },
    });
  });

  // The second row shows that a pending answer is matched strictly: one undeclared field makes a
  // 200 fail instead of counting as still waiting. Its expected failure is empty because only the
  // fact of an error matters there.
  it.each([
    ['a 400 answer', { status: 400, body: { error: 'Unknown hand-over' } }, { status: 400 }],
    ['a pending answer with an extra field', { status: 200, body: { data: { ...pending.data, x: 1 } } }, {}],
  ])('fails on %s and stores nothing', async (_name, answer, failure) => {
    answerInTurn('/login-handover/poll', [answer]);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useMultiLogin({ onSuccess, onError }), { wrapper });
    act(() => result.current.mutate({ body: { handoverId: 'H1' } }));
    // Waiting for the error first gives the two negative checks their meaning, since the attempt
    // is over by then.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatchObject(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('signs out on a 401 of the poll path', async () => {
    // Starts signed in, so that the final check sees a change made by the 401.
    useAuthStore.getState().setToken(record);
    answerInTurn('/login-handover/poll', [{ status: 401, body: { error: 'Expired' } }]);
    const { result } = renderHook(() => useMultiLogin(), { wrapper });
    act(() => result.current.mutate({ body: { handoverId: 'H1' } }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});

describe('the sign-in requests', () => {
  it.each([
    [
      'e-mail, wrapped answer',
      '/login',
      useLogin,
      { email: 'viewer@vantoro.example', password: 'pw' },
      { data: record },
    ],
    ['e-mail, bare answer', '/login', useLogin, { email: 'viewer@vantoro.example', password: 'pw' }, record],
    ['Apple token', '/login/apple/token', useLoginAppleToken, { token: 'apple-id-token' }, { data: record }],
    ['Google token', '/login/google/token', useLoginGoogleToken, { token: 'google-id-token' }, record],
  ] as const)('%s: stores the record before the caller hears of it', async (_name, path, useAccessor, body, answer) => {
    answerInTurn(path, [{ status: 200, body: answer }]);
    // Captured inside the handler, because a look at the store after the mutation could not tell
    // whether storing came before or after the call.
    let storedWhenTold: unknown;
    const onSuccess = jest.fn(() => {
      storedWhenTold = useAuthStore.getState().token;
    });
    // The rows hold hooks with different option and body types. The casts give them one signature
    // for the compiler only; each row still sends the body its own path expects.
    const { result } = renderHook(() => (useAccessor as typeof useLogin)({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ body: body as never }));
    expect(storedWhenTold).toEqual(record);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('fails a wrong password with the service text, signs nobody out and clears nothing', async () => {
    useAuthStore.setState({ token: undefined, isLoggedIn: false });
    cache.setQueryData(['kept'], 1);
    answerInTurn('/login', [{ status: 401, body: { error: 'Wrong email or password' } }]);
    const onError = jest.fn();
    const { result } = renderHook(() => useLogin({ onError }), { wrapper });
    act(() => result.current.mutate({ body: { email: 'viewer@vantoro.example', password: 'nope' } }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The service sends its text under `error`; the failure carries it as `body.message`, which is
    // where a screen can read it.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({
      status: 401,
      body: expect.objectContaining({ message: 'Wrong email or password' }),
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(cache.getQueryData(['kept'])).toBe(1);
  });

  // `signInMutationOptions` spreads the caller's options first and writes its own after them. So
  // `['mine']` gives way to `['login', 'form']` and 60,000 to 0, while `retry` and `retryDelay`
  // pass through.
  it("runs under its own key and zero retention whatever the caller gives, passing the caller's other options", async () => {
    answerInTurn('/login', [{ status: 500, body: { message: 'Down' } }]);
    const onError = jest.fn();
    const { result } = renderHook(
      () => useLogin({ mutationKey: ['mine'], gcTime: 60_000, retry: 1, retryDelay: 0, onError }),
      { wrapper },
    );
    act(() => result.current.mutate({ body: { email: 'viewer@vantoro.example', password: 'pw' } }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The attempt can still be found because the hook is mounted: zero retention removes it only
    // once nothing observes it.
    const [attempt] = loginFamily();
    expect(attempt?.options).toMatchObject({ mutationKey: ['login', 'form'], gcTime: 0, retry: 1, retryDelay: 0 });
    // The caller's retry count passed through: one attempt and one repeat.
    expect(attempt?.state.failureCount).toBe(2);
  });

  it('forgets a failed attempt once the screen that ran it is gone', async () => {
    answerInTurn('/login', [{ status: 401, body: { error: 'Wrong email or password' } }]);
    const { result, unmount } = renderHook(() => useLogin(), { wrapper });
    act(() => result.current.mutate({ body: { email: 'viewer@vantoro.example', password: 'nope' } }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Shows that the attempt was there while the screen was, so the empty list afterwards is the
    // work of the unmount.
    expect(loginFamily()).toHaveLength(1);
    unmount();
    // Removal runs from a timer even with a retention of 0, so it has to be waited for.
    await waitFor(() => expect(loginFamily()).toHaveLength(0));
  });
});

// Rows with status 201 or 202 fail for the status, whatever the body holds. The 200 rows are well
// formed except for the token: empty, broken by a newline or a space, or holding a character
// outside ASCII. U+00E9 would fit in a single byte and is refused just like U+20AC.
describe('answers that are no sign-in', () => {
  const email = { email: 'viewer@vantoro.example', password: 'pw' };
  const withJwt = (jwt: string) => ({ data: { ...record, jwt } });
  const pollWithJwt = (jwt: string) => ({ data: { ...completed.data, jwt } });

  // Each of these signed the viewer in before: an undeclared success status passed
  // unchecked, and a token a header cannot carry left every later request failing.
  it.each([
    ['/login', useLogin, email, 202, { hello: 'world' }],
    ['/login', useLogin, email, 201, ['not', 'a', 'token']],
    ['/login', useLogin, email, 200, withJwt('')],
    ['/login', useLogin, email, 200, withJwt('h.p\n.s')],
    ['/login', useLogin, email, 200, withJwt('h.p.s\u00e9')],
    ['/login/apple/token', useLoginAppleToken, { token: 't' }, 200, withJwt('h.\ufffd.s')],
    ['/login/google/token', useLoginGoogleToken, { token: 't' }, 200, withJwt('h.p.s\u20ac')],
    ['/login-handover/poll', useMultiLogin, { handoverId: 'H1' }, 202, { jwt: 'forged' }],
    ['/login-handover/poll', useMultiLogin, { handoverId: 'H1' }, 200, pollWithJwt('h.p s')],
  ] as const)(
    '%s answering %s %j fails the attempt as an outage and stores nothing',
    async (path, useAccessor, body, status, answer) => {
      // With a single queued answer, any repeated request would get the same reply, so the outcome
      // does not depend on how many are sent.
      answerInTurn(path, [{ status, body: answer as JsonBodyType }]);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const { result } = renderHook(() => (useAccessor as typeof useLogin)({ onSuccess, onError }), { wrapper });
      act(() => result.current.mutate({ body: body as never }));
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      // No answer of the service to show as a refusal: the failure of a service that failed.
      expect(isFetchError(onError.mock.calls[0]?.[0])).toBe(true);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
    },
  );
});
