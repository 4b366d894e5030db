/*
 * Implements the push interface in memory for tests. A test writes the wanted answers into
 * fakePush.state, the code under test calls pushMessaging, and the counters show what was asked.
 * In the other direction, receive and open pass a notice synchronously to the listeners registered
 * through pushMessaging.
 */
import type { NoticeListener, PushAuthorization, PushMessaging, PushNotice } from './pushMessagingTypes';

export type { PushAuthorization, PushMessaging, PushNotice } from './pushMessagingTypes';

type FakeState = {
  status: PushAuthorization;
  /** What the system dialog answers; an Error makes the call fail. */
  requestAnswer: PushAuthorization | undefined | Error;
  androidAnswer: string | Error;
  /** How many of the next status checks fail. */
  failingChecks: number;
  initialNotice: PushNotice | null;
};

/**
 * A function rather than a constant, because tests change the state's fields in place and each
 * reset needs a fresh object.
 */
const initial = (): FakeState => ({
  status: 'notDetermined',
  requestAnswer: 'authorized',
  androidAnswer: 'granted',
  failingChecks: 0,
  initialNotice: null,
});

/**
 * reset() leaves both sets filled. registerPushListeners registers only once per process, so
 * emptying them would cut off later tests in the same file.
 */
const foreground = new Set<NoticeListener>();
const opened = new Set<NoticeListener>();

/** The test stand-in of the push layer: answers as the test sets, and lets it deliver notices. */
export const fakePush = {
  state: initial(),
  checks: 0,
  requests: 0,
  androidRequests: 0,
  reset() {
    fakePush.state = initial();
    fakePush.checks = 0;
    fakePush.requests = 0;
    fakePush.androidRequests = 0;
  },
  receive(notice: PushNotice) {
    foreground.forEach((listener) => listener(notice));
  },
  open(notice: PushNotice) {
    opened.forEach((listener) => listener(notice));
  },
};

/**
 * An Error rejects and any other value resolves, undefined included, so a test sets a failure in
 * the same field as an answer.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const pushMessaging: PushMessaging = {
  available: true,
  authorizationStatus: async () => {
    fakePush.checks += 1;
    // Counts down per call: with failingChecks at 1 the first check throws and the second returns
    // the status, while checks ends at 2.
    if (fakePush.state.failingChecks > 0) {
      fakePush.state.failingChecks -= 1;
      throw new Error('Permission check failed');
    }
    return fakePush.state.status;
  },
  requestPermission: () => {
    fakePush.requests += 1;
    return answer(fakePush.state.requestAnswer);
  },
  requestAndroidPostNotifications: () => {
    fakePush.androidRequests += 1;
    return answer(fakePush.state.androidAnswer);
  },
  initialNotice: async () => fakePush.state.initialNotice,
  onForegroundNotice: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNoticeOpened: (listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  },
};
