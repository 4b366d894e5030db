/*
 * Drives the `platformMessages` branch through a fresh store per test, with the real thunk and
 * request code; only the address builder and the global `fetch` are replaced. A dispatched fetch
 * therefore runs from the query string through reading the body to the reducer that stores the
 * outcome. The cases cover a stored message, the two shapes of failure, and which fields outlive a
 * failure or a `clearState`.
 */
import { createStore } from './store';
import { clearState, fetchPlatformMessage, updateLastUpdatedAt } from './platformMessageSlice';
import { GENERIC_REQUEST_FAILURE_TEXT } from './requestPlatformMessage';

// Jest hoists this call above the imports, so the request code gets the replacement although it is
// written below them. The fixed origin lets a test compare the whole address.
jest.mock('../api/client/deviseApiPath', () => ({
  deviseApiPath: (path: string) => Promise.resolve(`https://service.test${path}`),
}));

/**
 * Derives `ok` as fetch does, from 200 to 299: a 503 resolves with `ok` false and does not reject.
 * Only the members that the request code needs are worth supplying, hence the cast.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) } as Response);

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('platform message branch', () => {
  it('starts not fetched and fills the message from a successful answer', async () => {
    const store = createStore();
    expect(store.getState().platformMessages).toEqual({ status: 'NOT_FETCHED' });
    fetchMock.mockReturnValueOnce(
      answer(200, {
        data: { notificationMessage: { description: 'Maintenance tonight', updatedAt: '2027-01-01T10:00:00Z' } },
      }),
    );

    await store.dispatch(fetchPlatformMessage({ platform: 'lg-tv' }));

    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe('https://service.test/notifications/alert?platform=lg-tv');
    // `toEqual` fails on an additional header, so this pins the full set; the version is matched
    // by type because it depends on the build.
    expect(init?.headers).toEqual({ 'content-type': 'application/json', 'X-App-Version': expect.any(String) });
    expect(init?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().platformMessages).toEqual({
      status: 'FETCHED',
      description: 'Maintenance tonight',
      updatedAt: '2027-01-01T10:00:00Z',
    });
  });

  // Replies are functions so that the rejected promise is created only when `fetch` is called;
  // made while the table is built, it would reject with nobody handling it. The first three rows
  // expect the nested failure that the request code builds, the last two a serialized error with
  // `message` at the top.
  it.each([
    [
      'a refusal with its reason',
      () => answer(500, { error: 'Down for maintenance' }),
      { error: { status: 'UNEXPECTED', message: 'Down for maintenance' } },
    ],
    [
      'a refusal without a reason',
      () => answer(503, {}),
      { error: { status: 'UNEXPECTED', message: GENERIC_REQUEST_FAILURE_TEXT } },
    ],
    [
      'a success carrying an error',
      () => answer(200, { data: {}, error: 'Bad platform' }),
      { error: { status: 'UNEXPECTED', message: 'Bad platform' } },
    ],
    [
      'an answer without the message',
      () => answer(200, { data: {} }),
      expect.objectContaining({ message: expect.any(String) }),
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      expect.objectContaining({ message: 'Network request failed' }),
    ],
  ])('fails on %s, clearing the message but not the last one read', async (_name, reply, failure) => {
    const store = createStore();
    fetchMock.mockReturnValueOnce(
      answer(200, { data: { notificationMessage: { description: 'Old', updatedAt: '2027-01-01T10:00:00Z' } } }),
    );
    await store.dispatch(fetchPlatformMessage({ platform: 'web' }));
    // Sets the last-read time apart from the message, so the check below can tell that the failure
    // removes one and keeps the other.
    store.dispatch(updateLastUpdatedAt('u0'));

    fetchMock.mockImplementationOnce(reply);
    await store.dispatch(fetchPlatformMessage({ platform: 'web' }));

    expect(store.getState().platformMessages).toEqual({ status: 'FAILED', lastReadUpdatedAt: 'u0', errorMsg: failure });
  });

  it('clears the message and keeps the status and the last one read on clearState', async () => {
    const store = createStore();
    fetchMock.mockReturnValueOnce(
      answer(200, { data: { notificationMessage: { description: 'd', updatedAt: '2027-01-01T10:00:00Z' } } }),
    );
    await store.dispatch(fetchPlatformMessage({ platform: 'web' }));
    // An empty string is a stored value, unlike a missing field, and has to survive `clearState`
    // as such.
    store.dispatch(updateLastUpdatedAt(''));
    store.dispatch(clearState());
    expect(store.getState().platformMessages).toEqual({ status: 'FETCHED', lastReadUpdatedAt: '' });
  });
});
