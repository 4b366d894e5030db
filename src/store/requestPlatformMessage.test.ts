/*
 * Sends the platform message request to a mock server and checks what the store keeps when the
 * answer is unusable or never comes. Unlike tests that replace `fetch`, these run the real
 * address, time limit and date check. A bad update time and an expired limit both have to end in
 * the rejected case, which leaves no message to show.
 */
import { delay, http, HttpResponse } from 'msw';

import { SERVICE_REQUEST_TIME_LIMIT_MS } from '../api/contracts/routeTimeLimit';
import { createServiceTestServer, SERVICE_TEST_BASE } from '../mock/testing/serviceTestServer';
import { fetchPlatformMessage } from './platformMessageSlice';
import { createStore } from './store';

// Only `Config` is swapped; the module's other exports stay real. The test config is required
// inside the factory because Jest hoists this call above the imports, where imported names are not
// yet available.
jest.mock('../lib/config/Config', () => ({
  ...jest.requireActual('../lib/config/Config'),
  Config: require('../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));

const service = createServiceTestServer();
/**
 * `updatedAt` is typed `unknown` so that a test can send any value in an otherwise valid body.
 */
const alert = (updatedAt: unknown) => ({ data: { notificationMessage: { description: 'Maintenance', updatedAt } } });

// With `error`, a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => service.server.close());
// Drops handlers added with `server.use`, so the endless one below does not outlast its test.
afterEach(() => service.server.resetHandlers());

describe('a platform message whose update time names no instant', () => {
  // Each of these took the whole app down on every start: the banner printed it.
  it.each(['tomorrow 23:00', 'not a date', '2024-13-45T99:99:99Z', '2026-01-01T20:00:00+99:99'])(
    '%p is a failed answer: nothing is kept to show',
    async (updatedAt) => {
      const store = createStore();
      service.answer('/notifications/alert', alert(updatedAt));
      await store.dispatch(fetchPlatformMessage({ platform: 'web' }));
      expect(store.getState().platformMessages).toMatchObject({ status: 'FAILED' });
      expect(store.getState().platformMessages).not.toHaveProperty('updatedAt');
      expect(store.getState().platformMessages).not.toHaveProperty('description');
    },
  );

  it('keeps a message with a real time', async () => {
    const store = createStore();
    // The time is stored as sent, offset included: it is not rewritten to 09:00 UTC.
    service.answer('/notifications/alert', alert('2027-01-01T10:00:00+01:00'));
    await store.dispatch(fetchPlatformMessage({ platform: 'web' }));
    expect(store.getState().platformMessages).toEqual({
      status: 'FETCHED',
      description: 'Maintenance',
      updatedAt: '2027-01-01T10:00:00+01:00',
    });
  });
});

describe('a platform message request the service never answers', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('fails when its time is up, hiding the banner', async () => {
    // The functions listed stay real, so promise and I/O work can proceed while the clock of the
    // time limit is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    service.server.use(
      http.get(`${SERVICE_TEST_BASE}/notifications/alert`, () => delay('infinite').then(() => HttpResponse.json({}))),
    );
    const store = createStore();
    // Not awaited yet: the request can end only once the clock moves, so waiting here would hang.
    const fetched = store.dispatch(fetchPlatformMessage({ platform: 'web' }));
    // The async form lets promise callbacks run as time advances, which the thunk needs because it
    // awaits an import and the address before the timed request.
    await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIME_LIMIT_MS);
    // A thunk's promise resolves even when the thunk fails, so this waits for the rejected action
    // without throwing.
    await fetched;
    expect(store.getState().platformMessages).toMatchObject({ status: 'FAILED' });
  });
});
