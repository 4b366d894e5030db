/*
 * Mounts the recovery screen in a real store and navigator, with msw answering its requests, and
 * checks what the viewer sees and what was sent. A test installs its reply with `answer`, opens
 * the screen with `openRecovery`, then presses the button with `send`. The handler logs requests
 * in `sent`, which is emptied before each test, and `store` and `navigation` let tests act from
 * outside the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { InternetContext } from '../../lib/connectivity';
import { createStore } from '../../store';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

import { internetRecord } from '../../lib/connectivity/testing/internetRecord';

// Replaces the whole Config object, so any key other than these two reads as undefined. The
// endpoint is written out again because Jest hoists this call above the constants below; it must
// stay equal to ENDPOINT or the handler will not match.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { STOREFRONT_ENDPOINT: 'https://shop.vantoro.mock/api/graphql', IOS_IAP_KEY: 'storefront-token' },
}));
jest.mock('../../ui/frame/ScreenHeader', () => ({ ScreenHeader: () => null }));

const ENDPOINT = 'https://shop.vantoro.mock/api/graphql';
/**
 * Filled before the reply is built, so requests that end in a 500 or a network failure are counted
 * too.
 */
const sent: { variables: unknown; token: string | null }[] = [];
const server = setupServer();
const answer = (respond: () => Response) =>
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      const body = (await request.json()) as { variables: unknown };
      sent.push({ variables: body.variables, token: request.headers.get('X-Shopify-Storefront-Access-Token') });
      return respond();
    }),
  );
/**
 * Returns a responder rather than a response, so each request gets a new one. With no argument the
 * error list is empty, which is the successful recovery.
 */
const recovered =
  (customerUserErrors: unknown[] = []) =>
  () =>
    HttpResponse.json({ data: { customerRecover: { customerUserErrors } } });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Blank = () => <View />;

let store: ReturnType<typeof createStore>;
/**
 * Each call builds a new store, so no recovery status carries over between tests. Passing false
 * for `reachable` stands for a device that is offline.
 */
function openRecovery(params?: object, reachable = true) {
  store = createStore();
  const internet = internetRecord(reachable);
  render(
    <Provider store={store}>
      <InternetContext.Provider value={internet}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Login">
            <Stack.Screen name="Login" component={Blank} />
            <Stack.Screen name="NoInternet" component={Blank} />
            <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InternetContext.Provider>
    </Provider>,
  );
  // Navigating from Login, rather than starting on the recovery screen, gives `goBack` a screen to
  // return to.
  act(() => navigation.navigate('ForgotPassword', params));
}
/**
 * The async `act` also lets promise work started by the press settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('forgot-password-send')));

// A request without a handler is an error, so a test that forgets `answer` cannot reach a real
// server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler and the tests share this one array.
  sent.length = 0;
});
// Drops the handlers added by `answer`, so one test's reply does not serve the next.
afterEach(() => server.resetHandlers());

describe('password recovery', () => {
  it('starts with the address it was given, sends it unchanged, shows the sent page, and goes back to login', async () => {
    answer(recovered());
    openRecovery({ initialEmail: ' Ada@Vantoro.example' });
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(' Ada@Vantoro.example');
    await send();
    await screen.findByTestId('forgot-password-sent');
    // The leading space and the capitals survive: the address is neither trimmed nor lowercased on
    // its way out.
    expect(sent).toEqual([{ variables: { email: ' Ada@Vantoro.example' }, token: 'storefront-token' }]);
    fireEvent.press(screen.getByText('Back to login'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // A second visit must start on the plain form, which shows that the first visit's success did
    // not stay in the store.
    act(() => navigation.navigate('ForgotPassword', undefined));
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
    expect(screen.queryByTestId('forgot-password-error')).toBeNull();
  });

  // The text has a different source in each row: the customer error's code rather than its message
  // 'x', a general recovery text, the HTTP status text, and the message of the failed fetch.
  it.each([
    [
      'a customer error',
      recovered([{ code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'x' }]),
      'We could not find an account associated to this email',
    ],
    [
      'a GraphQL error without a customer error',
      () => HttpResponse.json({ errors: [{ message: 'x' }] }),
      'There was an error trying to recover your password, try again later',
    ],
    [
      'a 500 answer',
      () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }),
      'Internal Server Error',
    ],
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
  ])('shows the form again with the reason for %s, and stops running', async (_, respond, text) => {
    answer(respond);
    openRecovery({ initialEmail: 'ada@vantoro.example' });
    await send();
    await waitFor(() => expect(screen.getByTestId('forgot-password-error')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
  });

  it('shows the recovery’s own failure text for a failure that brings no text', async () => {
    openRecovery({ initialEmail: 'ada@vantoro.example' });
    // The rejected action is dispatched by hand, so this test needs no handler and sends no
    // request. Its empty message leads to the general text.
    act(() => {
      store.dispatch({ type: 'forgotPassword/sendResetPasswordEmail/rejected', error: { message: '' } });
    });
    expect(await screen.findByText('There was an error trying to recover your password, try again later')).toBeTruthy();
  });

  it('stops running after a second failure with the same text', async () => {
    answer(recovered([{ code: 'UNIDENTIFIED_CUSTOMER' }]));
    openRecovery({ initialEmail: 'ada@vantoro.example' });
    await send();
    await waitFor(() => expect(screen.getByTestId('forgot-password-error')).toBeTruthy());
    await send();
    await waitFor(() => expect(sent).toHaveLength(2));
    // No longer running: the next press sends again.
    await waitFor(async () => {
      // A press while the screen is still running is ignored and leaves the count at 2, so
      // `waitFor` tries again. The first accepted press makes it 3.
      await send();
      expect(sent).toHaveLength(3);
    });
  });

  it('opens the offline screen and sends nothing without an internet connection', async () => {
    openRecovery({ initialEmail: 'ada@vantoro.example' }, false);
    await send();
    expect(navigation.getCurrentRoute()?.name).toBe('NoInternet');
    expect(sent).toHaveLength(0);
  });
});
