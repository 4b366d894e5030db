/*
 * Runs the QR sign-in screen against mocked initiate and poll endpoints and checks what it shows,
 * how often it calls each endpoint and when it stops. The handlers count their requests in
 * `initiates` and `polls`, which start at zero in each test, so a cached code can be told from a
 * newly requested one. A test has to call answerInitiate before it renders: the server has no
 * standing answer for that request and treats an unhandled one as an error.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Animated } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { reportAppError } from '../../lib/errors/reportAppError';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { fakeKeepAwakeState } from '../../lib/keepAwake/fakeKeepAwake';
import { renderSignInStack } from '../testing/signInTestStack';
import { HANDOVER_POLL_INTERVAL_MS } from '../../api/contracts/loginHandoverContract';
import { HANDOVER_CODE_LIFE_MS } from './handoverInfoQuery';
import { LoginWithQr } from './LoginWithQr';

// No VANTORO_URL: the site address cannot be built.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

/**
 * Has to equal the endpoint in the mocked Config, or the screen's requests would miss these
 * handlers.
 */
const BASE = 'https://api.vantoro.mock';
let polls = 0;
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
  http.post(`${BASE}/login-handover/poll`, () => {
    polls += 1;
    return HttpResponse.json({ data: { ttl: 590, jwt: '', handoverId: 'H1', timestamp: 1 } });
  }),
);
let initiates = 0;
/**
 * A later call puts its handler in front of the earlier one, so a test can let the first request
 * fail and the next succeed. The count goes up before the answer is built, so failed requests are
 * counted too.
 */
const answerInitiate = (answer: () => Response) =>
  server.use(
    http.post(`${BASE}/login-handover/initiate`, () => {
      initiates += 1;
      return answer();
    }),
  );

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
beforeEach(() => {
  initiates = 0;
  polls = 0;
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
/**
 * Each stack's query cache is noted here when it is built, so that afterEach can empty it even
 * when a test fails halfway.
 */
let caches: { clear(): void }[] = [];
const stack = () => {
  const built = renderSignInStack({ QrLogin: LoginWithQr });
  caches.push(built.cache);
  return built.element;
};
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
  // The code stays cached for its whole life; the test's caches must let go of their timers.
  caches.forEach((cache) => cache.clear());
  caches = [];
});

const newCodeButton = () => screen.getByTestId('login-new-code');
/**
 * Reads the disabled state from whichever of the two accessibility props the button carries; when
 * neither is set, the button counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof newCodeButton>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

describe('LoginWithQr', () => {
  it('without the site setting shows the code but no QR code or typed address, and reports that once', async () => {
    answerInitiate(() => HttpResponse.json({ data: { handoverId: 'H1', timestamp: 1 } }, { status: 201 }));
    const { unmount } = render(stack());
    expect(await screen.findByText('H1')).toBeTruthy();
    expect(screen.queryByTestId('login-qr-code')).toBeNull();
    expect(screen.queryByText(MESSAGES.login.first_step_link)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    unmount();

    render(stack());
    await screen.findByText('H1');
    // The screen has been mounted twice by now, so a count of one shows that the second mount did
    // not report again.
    expect(reportAppError).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(reportAppError).mock.calls[0]?.[0])).toMatch(/VANTORO_URL/);
    screen.unmount();
  });

  it('keeps the screen awake while shown, and reuses the cached code when opened again within its life', async () => {
    answerInitiate(() => HttpResponse.json({ data: { handoverId: 'H1', timestamp: 1 } }));
    const built = renderSignInStack({ QrLogin: LoginWithQr });
    caches.push(built.cache);
    const { unmount } = render(built.element);
    await screen.findByText('H1');
    expect(fakeKeepAwakeState().awake).toBe(true);
    unmount();
    expect(fakeKeepAwakeState().awake).toBe(false);

    // The same element is rendered again so that the second mount finds the record the first one
    // left. One initiate in total proves that no new code was requested.
    render(built.element);
    expect(await screen.findByText('H1')).toBeTruthy();
    expect(initiates).toBe(1);
    screen.unmount();
  });

  it('after a failed initiate says the service could not be reached and leaves "Get a new code" usable, which asks again', async () => {
    answerInitiate(() => HttpResponse.json({ message: 'Down' }, { status: 500 }));
    render(stack());
    // No code was ever shown, so none has expired.
    await screen.findByText(SHARED_MESSAGES.sign_in.service_failure);
    expect(screen.queryByText(MESSAGES.login.expired_code)).toBeNull();
    expect(isDisabled(newCodeButton())).toBe(false);

    answerInitiate(() => HttpResponse.json({ data: { handoverId: 'H2', timestamp: 1 } }));
    await act(async () => fireEvent.press(newCodeButton()));
    expect(await screen.findByText('H2')).toBeTruthy();
    // One failed request plus the one from the press. A higher number would mean that the screen
    // had retried by itself.
    expect(initiates).toBe(2);
    // A new code holds the button back for the first tenth of its life.
    await waitFor(() => expect(isDisabled(newCodeButton())).toBe(true));
    screen.unmount();
  });
  it('polls every 5 s while the code lives and stops once it has expired, however long the screen stays', async () => {
    // The request mock answers on the event loop's own turns, which stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Ten minutes of countdown frames say nothing about polling: the ring empties at once.
    const timing = Animated.timing;
    // The run-out of the code comes from the query's stale time, not from this animation, so an
    // empty ring does not end the polling early.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, duration: 0 }));
    answerInitiate(() => HttpResponse.json({ data: { handoverId: 'H1', timestamp: 1 } }));
    render(stack());
    await screen.findByText('H1');
    // The first poll goes out as soon as the code arrives, without waiting for an interval.
    expect(polls).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(2 * HANDOVER_POLL_INTERVAL_MS));
    // The immediate poll plus one for each of the two intervals.
    expect(polls).toBe(3);

    // Added to the two intervals above, this takes the clock to 610 s, past the code's life of 600
    // s.
    await act(() => jest.advanceTimersByTimeAsync(HANDOVER_CODE_LIFE_MS));
    expect(screen.getByText(MESSAGES.login.expired_code)).toBeTruthy();
    const sentWhileValid = polls;
    // 600000 / 5000 = 120 polls at least: one at the start, then one every 5 s. The exact number
    // depends on whether the tick that falls together with the expiry is still sent.
    expect(sentWhileValid).toBeGreaterThanOrEqual(HANDOVER_CODE_LIFE_MS / HANDOVER_POLL_INTERVAL_MS);
    await act(() => jest.advanceTimersByTimeAsync(10 * HANDOVER_POLL_INTERVAL_MS));
    // Ten more intervals pass with the screen still mounted and in front, so only the expired code
    // can be what holds the polls back.
    expect(polls).toBe(sentWhileValid);
    screen.unmount();
  });
});
