/*
 * Checks what the analytics wrapper passes to its backend and what it logs, using a fake backend
 * that records calls or fails on demand. Console output is captured, because a log line is the
 * only sign a caller's failed call leaves.
 */
import { createAppAnalytics } from './createAppAnalytics';
import { createFakeAnalyticsBackend } from './fakeAnalyticsBackend';

/**
 * The wrapper's handlers run as promise callbacks, which finish before a zero-length timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appAnalytics', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends an empty parameter record when logEvent has none, and a screen view named twice', async () => {
    const fake = createFakeAnalyticsBackend();
    const analytics = createAppAnalytics(fake.backend);
    analytics.logEvent('Event Detail Screen');
    analytics.logScreenView('Home');
    await flush();
    // The caller gave no parameters, yet the backend receives a record, as its type requires.
    expect(fake.calls).toEqual([
      { operation: 'logEvent', args: ['Event Detail Screen', {}] },
      { operation: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
    ]);
    expect(log).toHaveBeenCalledWith('Event logged: Event Detail Screen', {});
  });

  it('logs every failure and lets the caller go on', async () => {
    const fake = createFakeAnalyticsBackend();
    fake.failWith(new Error('unavailable'));
    const analytics = createAppAnalytics(fake.backend);
    // The four calls return before their rejections arrive, so the errors can only be checked
    // after the flush.
    expect(() => {
      analytics.logEvent('e', { a: 1 });
      analytics.logScreenView('s');
      analytics.setUserId('u1');
      analytics.setUserProperties({ email: 'a@b.example' });
    }).not.toThrow();
    await flush();
    // Only the first argument of each line is compared; the lines come in the order of the calls.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'Error logging event: e',
      'Error logging screen view: s',
      'Error setting user ID: u1',
      'Error setting user properties:',
    ]);
  });

  it('logs which user properties were set, never their values', async () => {
    const analytics = createAppAnalytics(createFakeAnalyticsBackend().backend);
    analytics.setUserProperties({ email: 'viewer@vantoro.example' });
    await flush();
    expect(log).toHaveBeenCalledWith('User properties set:', ['email']);
    // Both consoles are searched whole, so the address can't slip through in another line or
    // argument.
    expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toContain('viewer@vantoro.example');
  });

  it('survives a backend that throws before returning a promise', async () => {
    // Only setUserId is replaced. It throws during the call itself, a path that a rejected promise
    // does not reach.
    const analytics = createAppAnalytics({
      ...createFakeAnalyticsBackend().backend,
      setUserId: () => {
        throw new Error('sync');
      },
    });
    expect(() => analytics.setUserId('u')).not.toThrow();
    // No flush is needed, since the error is caught and logged before setUserId returns.
    expect(error).toHaveBeenCalledWith('Error setting user ID: u', expect.any(Error));
  });
});
