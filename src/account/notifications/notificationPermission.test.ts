/*
 * Follows both answers to the prompt through the permission check, the system request, the stored
 * status and the reset to Home. The push layer is steered through fakePush.state, storage is real
 * and is read back through stored(), and the navigation and error reporting are mocks. The OS is
 * switched per test, since Android and iOS take different request paths.
 */
import { fakePush } from './fakePushMessaging';
import {
  SOFT_NOTIFICATION_PERMISSION_STATUS_KEY,
  notificationPermissionGranted,
  softNotificationApproval,
  softNotificationDismissal,
} from './notificationPermission';
import { reportAppError } from '../../lib/errors/reportAppError';
import { storage } from '../../lib/storage/storage';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

const mockReset = jest.fn();
/**
 * Jest lets a hoisted factory refer to outer variables only when their names begin with "mock".
 * isReady reads this one at each call, so a test can change it later.
 */
let mockReady = true;
jest.mock('../../lib/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => mockReady },
  resetNavigation: (state: unknown) => mockReset(state),
}));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const HOME = { index: 0, routes: [{ name: 'Home' }] };
const stored = () => storage.getString(SOFT_NOTIFICATION_PERMISSION_STATUS_KEY);
const os = (name: 'ios' | 'android') => setMockPlatformOs(name);

// Storage and mockReady outlive a single test, so both are put back here; a leftover answer could
// otherwise pass for the one a test expects.
beforeEach(() => {
  fakePush.reset();
  mockReady = true;
  storage.removeTyped(SOFT_NOTIFICATION_PERMISSION_STATUS_KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => os('ios'));

describe('notification permission', () => {
  // Only the first two statuses count as granted; "other" does not, so an unfamiliar status still
  // leads to the system request.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['notDetermined', false],
    ['denied', false],
    ['other', false],
  ] as const)('counts %s as granted: %s', async (status, granted) => {
    fakePush.state.status = status;
    await expect(notificationPermissionGranted()).resolves.toBe(granted);
  });

  it('"Skip" stores "skipped" and resets to Home', () => {
    softNotificationDismissal();
    expect(stored()).toBe('skipped');
    expect(mockReset).toHaveBeenCalledWith(HOME);
  });

  // The fake's status starts as notDetermined, so the check returns false and the Android request
  // is reached. Any answer besides "granted" and "denied" is stored as "unknown", as the third row
  // shows.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'unknown'],
  ])('"Yes, I\'m in" on Android stores the answer %s as %s, then Home', async (answer, status) => {
    os('android');
    fakePush.state.androidAnswer = answer;
    await softNotificationApproval();
    expect(fakePush.androidRequests).toBe(1);
    expect(stored()).toBe(status);
    expect(mockReset).toHaveBeenCalledWith(HOME);
  });

  // The Android request catches its own failure and goes on to store "unknown", unlike a failing
  // iOS dialog, which leaves "pending" in place.
  it('reports a failing Android request and stores "unknown"', async () => {
    os('android');
    const failure = new Error('Activity gone');
    fakePush.state.androidAnswer = failure;
    await softNotificationApproval();
    expect(reportAppError).toHaveBeenCalledWith(failure);
    expect(stored()).toBe('unknown');
    expect(mockReset).toHaveBeenCalledWith(HOME);
  });

  // The last row is a dialog that gave no answer: undefined matches none of the known statuses and
  // falls to the final branch.
  it.each([
    ['authorized', 'authorized'],
    ['denied', 'denied'],
    ['provisional', 'provisional'],
    [undefined, 'unknown'],
  ] as const)('"Yes, I\'m in" on iOS stores the dialog\'s answer %s as %s', async (answer, status) => {
    os('ios');
    fakePush.state.requestAnswer = answer;
    await softNotificationApproval();
    expect(stored()).toBe(status);
  });

  it.each(['authorized', 'provisional'] as const)(
    'with the permission %s shows no dialog and keeps "pending"',
    async (status) => {
      fakePush.state.status = status;
      await softNotificationApproval();
      // Both counters only ever go up from 0 after the reset, so a sum of 0 proves that neither
      // request was made.
      expect(fakePush.requests + fakePush.androidRequests).toBe(0);
      expect(stored()).toBe('pending');
      expect(mockReset).toHaveBeenCalledWith(HOME);
    },
  );

  // The rows hold functions because the table is built before beforeEach runs, and reset() would
  // replace a state changed that early. The first row fails before any dialog is asked for; the
  // second passes the check and fails in the dialog.
  it.each([
    ['the check', () => (fakePush.state.failingChecks = 1)],
    ['the system dialog', () => (fakePush.state.requestAnswer = new Error('dialog failed'))],
  ])('reports a failure of %s, keeps "pending" and still reaches Home', async (_name, breakIt) => {
    os('ios');
    breakIt();
    await softNotificationApproval();
    expect(reportAppError).toHaveBeenCalledWith(expect.any(Error));
    expect(stored()).toBe('pending');
    expect(mockReset).toHaveBeenCalledWith(HOME);
  });

  // Both answers are still stored here; only the reset to Home is skipped.
  it('stays on the prompt while the navigation is not ready', async () => {
    mockReady = false;
    softNotificationDismissal();
    await softNotificationApproval();
    expect(mockReset).not.toHaveBeenCalled();
  });
});

afterEach(() => setMockPlatformOs('ios'));
