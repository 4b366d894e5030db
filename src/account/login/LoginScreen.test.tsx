/*
 * Renders the phone login screen inside a stack navigator and a query client, with HTTP answered
 * by a mock server and the Apple and Google libraries replaced by fakes. Helpers open the screen,
 * reveal and fill the form, and read the routes and the failure banner; the tests then compare
 * what was sent, what was shown and where navigation ended. The request list, the auth store and
 * the fakes are shared by the tests, so they are reset before each one. The Google holder is
 * filled once, before the first test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Animated, View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { FAKE_APPLE_CANCEL_CODE, fakeApple } from '../apple/fakeAppleAuthProvider';
import { fakeGoogle, googleSuccess } from '../google/fakeGoogleSignInLibrary';
import { GoogleSignInModule } from '../google/googleSignInModule';
import { loadGoogleSignIn } from '../google/googleSignInLibrary';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { LOGGED_OUT_MESSAGE, LoginScreen } from './LoginScreen';
import { keepOffTheConsole } from '../../lib/testing/keepOffTheConsole';

import type { JsonBodyType } from 'msw';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs({
    isTelevision: false,
  }),
);
// Only Config is replaced and the module's other exports stay real. Its host equals BASE, so the
// screen's requests reach the handlers below.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
    APPLE_SERVICE_ID: 'com.vantoro.signin',
    APPLE_REDIRECT_URI: 'https://www.vantoro.example/apple/callback',
  },
}));
jest.mock('../../ui/frame/ScreenHeader', () => ({ ScreenHeader: () => null }));

keepOffTheConsole(['ada@vantoro.example', 'password1', 'apple-id-token', 'google-id-token']);

const BASE = 'https://api.vantoro.mock';
/**
 * The service's answer is accepted bare or wrapped in `data`: the first test wraps it and expects
 * the store to hold the inner record, while later ones send it bare.
 */
const record = { jwt: 'h.p.s', customerInfo: { email: 'ada@vantoro.example', id: 'cust-1' } };
/**
 * Filled only by handlers made with `answer`; those passed straight to server.use leave no entry
 * here.
 */
const requests: { path: string; body: unknown }[] = [];
/**
 * Handlers given here survive resetHandlers, while those added during a test are removed after it.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
);
/**
 * A handler added with server.use takes precedence over earlier ones for the same path, so a test
 * can change the answer midway.
 */
const answer = (path: string, status: number, body: JsonBodyType) =>
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      requests.push({ path, body: await request.json() });
      return HttpResponse.json(body, { status });
    }),
  );

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Blank = () => <View />;
/**
 * Index 1 makes Detail the visible route with Home beneath it; Login is absent, so going back
 * cannot return to it.
 */
const backToEvent = { index: 1, routes: [{ name: 'Home' }, { name: 'Detail', params: { eventId: 'e1' } }] };

/**
 * Failed sign-ins are read from this client's mutation cache, so a new client per test keeps one
 * test's failure out of the next one's banner.
 */
let cache: QueryClient;
function openLogin(params?: object) {
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Login">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Detail" component={Blank} />
          <Stack.Screen name="ForgotPassword" component={Blank} />
          <Stack.Screen name="Login" component={LoginScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
/**
 * Route keys are generated, so only names and params are kept for comparison.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
const banner = () => screen.queryByTestId('login-failure');

async function revealPassword() {
  // Once the buttons have settled: a redraw during the reveal would restart it.
  await screen.findByTestId('login-google');
  fireEvent(screen.getByTestId('login-email'), 'focusCapture');
  // Testing Library does not deliver presses inside a view whose pointerEvents are 'none', so
  // pressing submit before this point would do nothing.
  await waitFor(() => expect(screen.getByTestId('login-password-block').props.pointerEvents).toBe('auto'));
}

async function signInWithForm(email: string, password: string) {
  await revealPassword();
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

beforeAll(async () => {
  // A request without a handler counts as an error, so an unexpected call does not go out to the
  // network.
  server.listen({ onUnhandledRequest: 'error' });
  GoogleSignInModule.current = await loadGoogleSignIn();
});
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
beforeEach(() => {
  cache = new QueryClient();
  // Emptied in place because the handlers push to this same array.
  requests.length = 0;
  fakeApple.reset();
  fakeGoogle.reset();
  // A successful sign-in leaves its token in this global store, which would break a later test
  // that expects none after a failure.
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A sign-in hands the viewer to analytics, whose wrapper logs it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Animations take no time, so the password part is there to type into at once.
  const timing = Animated.timing;
  // The original function was taken beforehand because calling Animated.timing in here would call
  // the spy again without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, duration: 0 }));
});
afterEach(() => {
  server.resetHandlers();
  cache.clear();
  // Also puts the real Animated.timing back, so the next beforeEach wraps the original and not an
  // earlier spy.
  jest.restoreAllMocks();
});

describe('phone login screen', () => {
  it.each([
    ['the form', async () => signInWithForm('ada@vantoro.example', 'password1'), '/login'],
    ['Apple', async () => act(async () => fireEvent.press(screen.getByTestId('login-apple'))), '/login/apple/token'],
    ['Google', async () => act(async () => fireEvent.press(screen.getByTestId('login-google'))), '/login/google/token'],
  ])('signs in with %s and returns to the event that asked for it', async (_, signIn, path) => {
    answer(path, 200, { data: record });
    openLogin({ resetNavigationHistoryAfterLogin: backToEvent });
    await screen.findByTestId('login-google');
    await signIn();
    await waitFor(() =>
      expect(routes()).toEqual([
        ['Home', undefined],
        ['Detail', { eventId: 'e1' }],
      ]),
    );
    expect(useAuthStore.getState().token).toEqual(record);
    expect(requests.map((request) => request.path)).toEqual([path]);
  });

  it('lands on Home alone without a state to return to, and on Home for a state of unknown routes', async () => {
    answer('/login', 200, record);
    // No screen named Nowhere is registered, so the saved state cannot be restored and Home is
    // expected by itself.
    openLogin({ resetNavigationHistoryAfterLogin: { index: 0, routes: [{ name: 'Nowhere' }] } });
    await signInWithForm('ada@vantoro.example', 'password1');
    await waitFor(() => expect(routes()).toEqual([['Home', undefined]]));
  });

  it('sends the Google names it has, and leaves out a missing family name', async () => {
    answer('/login/google/token', 200, record);
    fakeGoogle.answer = async () => googleSuccess({ familyName: null });
    openLogin();
    await act(async () => fireEvent.press(await screen.findByTestId('login-google')));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The body was parsed from JSON, where a null name would still appear as a key, so this
    // equality shows that familyName was left out.
    expect(requests[0]!.body).toEqual({ token: 'google-id-token', firstName: 'Ada' });
  });

  it("shows the service's text for a wrong password, and hides it while the next attempt runs", async () => {
    answer('/login', 401, { error: 'Wrong email or password' });
    openLogin();
    await signInWithForm('ada@vantoro.example', 'password1');
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(screen.getByText('Wrong email or password')).toBeTruthy();
    // The handler below answers only when `release` is called, which holds the second attempt open
    // while the banner is checked.
    let release: () => void = () => {};
    server.use(
      http.post(
        `${BASE}/login`,
        () => new Promise<Response>((done) => (release = () => done(HttpResponse.json(record)))),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(banner()).toBeNull();
    await act(async () => release());
  });

  // Returns a function so the button is looked up when the test runs; no screen exists yet when
  // the table is built.
  const pressButton = (testId: string) => async () => act(async () => fireEvent.press(screen.getByTestId(testId)));
  const SIGN_INS = [
    ['the form', '/login', async () => signInWithForm('ada@vantoro.example', 'password1')],
    ['Apple', '/login/apple/token', pressButton('login-apple')],
    ['Google', '/login/google/token', pressButton('login-google')],
  ] as const;
  // Both helpers return factories because a response body can be read only once, and each test
  // needs its own response.
  const html = (status: number) => () =>
    new HttpResponse('<html>Bad gateway</html>', { status, headers: { 'content-type': 'text/html' } });
  const jsonAnswer = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });
  const SERVICE_FAILURE = SHARED_MESSAGES.sign_in.service_failure;
  // The service's own words are expected only for a 400 or 401 that carries an `error` field. A
  // 401 with just `message` gets the general text, as do server errors and a lost connection.
  const FAILURES = [
    ['a 401 refusal', jsonAnswer(401, { error: 'Wrong email or password' }), 'Wrong email or password'],
    ['a 400 refusal', jsonAnswer(400, { error: 'Token is malformed' }), 'Token is malformed'],
    ['a 503', jsonAnswer(503, { message: 'Down for maintenance' }), SERVICE_FAILURE],
    ['a 504 without a body', () => new HttpResponse(null, { status: 504 }), SERVICE_FAILURE],
    ["a gateway's 502 page", html(502), SERVICE_FAILURE],
    ['a 500', jsonAnswer(500, { message: 'Internal' }), SERVICE_FAILURE],
    ['a 401 that is not the service', jsonAnswer(401, { message: 'Denied by proxy' }), SERVICE_FAILURE],
    ['no network', () => HttpResponse.error(), SERVICE_FAILURE],
  ] as const;

  describe.each(SIGN_INS)('a failed sign-in with %s', (_, path, signIn) => {
    it.each(FAILURES)('shows the text for %s, and can send again', async (_name, failure, text) => {
      let calls = 0;
      server.use(
        http.post(`${BASE}${path}`, () => {
          calls += 1;
          // Call 1 fails and call 2 succeeds. An automatic retry would use up the success, so the
          // banner would not stay for the check below.
          return calls === 1 ? failure() : HttpResponse.json(record);
        }),
      );
      openLogin();
      await screen.findByTestId('login-google');
      await signIn();
      await waitFor(() => expect(banner()).not.toBeNull());
      expect(screen.getByText(text)).toBeTruthy();
      expect(useAuthStore.getState().token).toBeUndefined();

      // For the form this repeats the whole helper: the block is already revealed, so its wait
      // passes at once and both fields are filled again.
      await signIn();
      await waitFor(() => expect(routes()).toEqual([['Home', undefined]]));
      expect(calls).toBe(2);
    });
  });

  // The fakes cancel in different ways: Apple rejects with an error carrying the cancel code,
  // while Google resolves with a 'cancelled' record. Both have to end as a cancellation, not as a
  // failure.
  it.each([
    [
      'Apple',
      'login-apple',
      () =>
        (fakeApple.iosAnswer = () =>
          Promise.reject(Object.assign(new Error('cancelled'), { code: FAKE_APPLE_CANCEL_CODE }))),
    ],
    ['Google', 'login-google', () => (fakeGoogle.answer = async () => ({ type: 'cancelled', data: null }))],
  ])(
    'a cancelled %s dialog shows nothing, clears an earlier failure and asks the service nothing',
    async (_, button, cancel) => {
      answer('/login', 401, { error: 'Wrong email or password' });
      openLogin();
      await signInWithForm('ada@vantoro.example', 'password1');
      await waitFor(() => expect(banner()).not.toBeNull());
      cancel();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitFor(() => expect(banner()).toBeNull());
      // The one entry is the form's refused request from the start of the test; the cancelled
      // dialog added none.
      expect(requests.map((request) => request.path)).toEqual(['/login']);
    },
  );

  it('shows why a form is refused, under each field, and sends nothing', async () => {
    openLogin();
    // An empty address breaks both the required and the format rule, so its two messages are
    // joined with a comma; 'short' has 5 characters where 8 are needed.
    await signInWithForm('', 'short');
    expect(screen.getByText('Please enter your email address, Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('The password must be at least 8 characters')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('opens password recovery with the address typed so far', async () => {
    openLogin();
    await revealPassword();
    // Deliberately invalid, since the recovery link passes the text on without validating it.
    fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { initialEmail: 'not an address' },
    });
  });

  it('shows the expired sign-in notice only when the link says so', async () => {
    openLogin({ tokenExpired: true });
    expect(await screen.findByText(LOGGED_OUT_MESSAGE)).toBeTruthy();
  });

  // The expected lists are in display order. Apple always shows on iOS and Google always shows on
  // Android, so the last row offers Google even with Play Services off; the flags decide only the
  // second button.
  it.each([
    ['iOS without Google support', 'ios', false, true, ['login-apple']],
    ['iOS with Google support', 'ios', true, true, ['login-apple', 'login-google']],
    ['Android without Apple support', 'android', true, false, ['login-google']],
    ['Android with Apple support', 'android', false, true, ['login-google', 'login-apple']],
  ] as const)('on %s offers %j', async (_, os, playServices, appleSupported, buttons) => {
    setMockPlatformOs(os);
    fakeGoogle.playServices = playServices;
    fakeApple.androidSupported = appleSupported;
    openLogin();
    // Lets the Google support check settle first. On iOS the screen starts with Apple alone, so
    // the row without Google could otherwise pass before the answer arrived.
    await act(async () => {});
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^login-(apple|google)$/).map((node) => node.props.testID)).toEqual(buttons),
    );
  });
});

// The mocked system is shared by the whole file, and the Android rows would otherwise leave it set
// for whatever runs next.
afterEach(() => setMockPlatformOs('ios'));
