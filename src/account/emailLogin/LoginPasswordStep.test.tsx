/*
 * Runs the password step against a mocked HTTP server and the real auth store, covering success,
 * refusal, service failure, retry and leaving early. The tests compare three records: the request
 * bodies sent, the routes on the stack and the state of the sign-in mutations. The stack is built
 * and rendered before each test, while the server and the auth store are shared and reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { renderSignInStack, stackRoutes } from '../testing/signInTestStack';
import { LoginPasswordStep } from './LoginPasswordStep';
import { LoginWrongCredentials } from './LoginWrongCredentials';
import { keepOffTheConsole } from '../../lib/testing/keepOffTheConsole';
import { navigationRef } from '../../lib/navigation/navigationRef';

// Points the app's requests at the mock host that the handlers below listen on.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));

keepOffTheConsole(['viewer@vantoro.example', 'right-one', 'wrong-one']);

const BASE = 'https://api.vantoro.mock';
/**
 * Handlers passed here survive resetHandlers; the login handlers added with server.use are dropped
 * after each test.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
);
const sent: unknown[] = [];
/**
 * The nth request gets the nth answer, and the last one repeats: with two answers, requests 1, 2
 * and 3 use indexes 0, 1 and 1. Answers are functions because a Response body can be read only
 * once. At least one must be given.
 */
const answerLogin = (...answers: (() => Response)[]) =>
  server.use(
    http.post(`${BASE}/login`, async ({ request }) => {
      // Recorded before the answer is picked, because the index below counts the current request
      // as well.
      sent.push(await request.json());
      return answers[Math.min(sent.length - 1, answers.length - 1)]!();
    }),
  );

const EVENT_PAGE = { index: 0, routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params: { eventId: 'e1' } }] };
const record = { jwt: 'h.p.s', customerInfo: { email: 'viewer@vantoro.example', id: 'cust-1' } };

// A request without a handler is an error, so a login sent by mistake in a test that defines no
// answer does not pass quietly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  // The app's own query client is separate from the cache of the test stack and has to be emptied
  // too.
  appQueryClient.clear();
});
/**
 * Both functions are replaced before each test, so that they read the cache of the stack just
 * built.
 */
let clearCache: () => void = () => {};
let loginAttempts: () => string[] = () => [];
beforeEach(() => {
  // Emptied in place, since the login handler and the tests share this one array and its length
  // selects the answer.
  sent.length = 0;
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A sign-in hands the viewer to analytics, whose wrapper logs it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const built = renderSignInStack(
    { LoginPasswordStep, LoginWrongCredentials },
    { email: 'viewer@vantoro.example', resetNavigationHistoryAfterLogin: EVENT_PAGE },
    ['Home', 'DetailEventRouter', 'LoginEmailStep'],
  );
  clearCache = () => built.cache.clear();
  // Reads the mutation cache directly, which shows how a sign-in ended even after its screen has
  // been left.
  loginAttempts = () =>
    built.cache
      .getMutationCache()
      .getAll()
      .map((attempt) => attempt.state.status);
  render(built.element);
});
afterEach(() => {
  clearCache();
  server.resetHandlers();
});

const field = () => screen.getByTestId('login-password-input');
/**
 * Only the end of editing is fired, so the password reaches the step through the event's text and
 * not through typed changes.
 */
const submit = (text: string) => act(async () => fireEvent(field(), 'endEditing', { nativeEvent: { text } }));

describe('LoginPasswordStep', () => {
  it('asks for a password before sending anything', async () => {
    await submit('');
    expect(screen.getByText(MESSAGES.login.password_step.password_required)).toBeTruthy();
    // The local check has to stop the submit before any request leaves.
    expect(sent).toEqual([]);
  });

  it('signs in and returns to the state it was given', async () => {
    answerLogin(() => HttpResponse.json({ data: record }));
    await submit('right-one');
    // The whole stack is replaced by the given state, so no sign-in step remains to go back to.
    await waitFor(() => expect(stackRoutes()?.map((route) => route.name)).toEqual(['Home', 'DetailEventRouter']));
    expect(sent).toEqual([{ email: 'viewer@vantoro.example', password: 'right-one' }]);
    // The answer wraps the record in `data`, while the store keeps the bare record.
    expect(useAuthStore.getState().token).toEqual(record);
  });

  it.each([
    ['400', () => HttpResponse.json({ error: 'Bad request' }, { status: 400 })],
    ['401', () => HttpResponse.json({ error: 'Wrong email or password' }, { status: 401 })],
  ])('reads a %s answer as wrong credentials, with the password in no route parameter', async (_status, answer) => {
    answerLogin(answer);
    await submit('wrong-one');
    await screen.findByTestId('login-wrong-credentials');
    expect(screen.getByText(SHARED_MESSAGES.sign_in.unknown_error)).toBeTruthy();
    const top = stackRoutes()?.at(-1);
    // Comparing the whole route means that an additional parameter with a value would fail the
    // test.
    expect(top).toEqual({
      name: 'LoginWrongCredentials',
      params: {
        email: 'viewer@vantoro.example',
        resetNavigationHistoryAfterLogin: EVENT_PAGE,
        errorMessage: SHARED_MESSAGES.sign_in.unknown_error,
      },
    });
    // Searches all routes, because the password must not linger in an entry below the top one
    // either.
    expect(JSON.stringify(stackRoutes())).not.toContain('wrong-one');
  });

  it.each([
    ['a 500 answer', () => HttpResponse.json({ message: 'Internal' }, { status: 500 })],
    ['a 502 answer', () => HttpResponse.json({ error: 'Gateway' }, { status: 502 })],
    ['a network failure', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html/>', { headers: { 'content-type': 'application/json' } })],
  ])('shows %s as the service failing, and Retry sends again', async (_name, answer) => {
    // The second answer has no `data` wrapper, and the sign-in still completes with it.
    answerLogin(answer, () => HttpResponse.json(record));
    await submit('right-one');
    await screen.findByText(SHARED_MESSAGES.sign_in.service_failure);
    // A failing service keeps the viewer on this step; only refused credentials open the other
    // screen.
    expect(stackRoutes()?.at(-1)?.name).toBe('LoginPasswordStep');

    await act(async () => fireEvent.press(screen.getByTestId('login-password-retry')));
    await waitFor(() => expect(stackRoutes()?.map((route) => route.name)).toEqual(['Home', 'DetailEventRouter']));
    expect(sent).toHaveLength(2);
    // The retry repeats the submitted password without the viewer typing it again.
    expect(sent[1]).toEqual({ email: 'viewer@vantoro.example', password: 'right-one' });
  });

  it('"Re-enter password" returns to an empty field without error', async () => {
    answerLogin(() => HttpResponse.json({ error: 'Wrong email or password' }, { status: 401 }));
    await submit('wrong-one');
    await screen.findByTestId('login-wrong-credentials');
    await act(async () => fireEvent.press(screen.getByTestId('login-re-enter-password')));
    // One password step is left: going back removes the wrong-credentials screen rather than
    // stacking another step on top.
    await waitFor(() => expect(stackRoutes()?.map((route) => route.name)).toEqual(['LoginPasswordStep']));
    expect(screen.queryByText(SHARED_MESSAGES.sign_in.unknown_error)).toBeNull();
  });

  it('cancels the sign-in when the viewer leaves before the answer, so a late answer signs nobody in', async () => {
    let release: () => void = () => {};
    // The handler waits on this promise, so the test decides when the server answers.
    const late = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${BASE}/login`, async () => {
        await late;
        return HttpResponse.json({ data: record });
      }),
    );
    await submit('right-one');
    // Makes sure the request is under way before leaving; otherwise the test could pass without
    // cancelling anything.
    expect(loginAttempts()).toEqual(['pending']);

    await act(async () => navigationRef.navigate('Home'));
    // The answer is let go only after the viewer has left, and it would have been a successful
    // one.
    release();

    // A cancelled attempt settles as an error, which shows that the late record was discarded.
    await waitFor(() => expect(loginAttempts()).toEqual(['error']));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    // The password step is still on the stack beneath Home, so the cancelling cannot depend on its
    // being unmounted.
    expect(stackRoutes()?.map((route) => route.name)).toEqual(['LoginPasswordStep', 'Home']);
  });
});
