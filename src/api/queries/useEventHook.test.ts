/*
 * Runs fetchEvent against a mock HTTP server to check which time texts are accepted in an event
 * answer. Each test lays its own event reply over the base handlers, and that reply is removed
 * after the test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { eventReply } from '../testing/eventFixtures';
import { isFetchError } from '../client/isFetchError';
import { fetchEvent } from './useEventHook';

// The real module's other exports stay; only Config is replaced. The host is written out here
// because the lifted factory cannot use the BASE constant below.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));

const BASE = 'https://api.vantoro.mock';
/**
 * Handlers passed here survive resetHandlers, while those added later through server.use do not.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
);
const answerEvent = (body: object) => server.use(http.get(`${BASE}/event`, () => HttpResponse.json(body)));
const signal = () => new AbortController().signal;

// A request without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('an event answer whose times name no instant', () => {
  // Each was drawn by the screens as "Invalid time value" before the answer was checked.
  it.each([
    ['showStartTime', '2026-01-01T20:00:00+99:99'],
    ['originalReleaseDate', '2026-01-01T20:00:00+99:99'],
    ['originalReleaseDate', '2026-01-01T20:00:00+24:00'],
    ['saleEndTime', '2027-03-01T21:00:00-30:00'],
    ['showEndTime', '2027-03-01T22:00:00+12:60'],
  ])('fails the request when %s is %p, so nothing unreadable reaches the cache', async (field, value) => {
    // The bad offsets have an hour above 23 or a minute above 59; +23:59 in the next test is the
    // last one allowed.
    answerEvent(eventReply({ [field]: value }));
    // One event per case: requests for the same event are spaced 500 ms apart.
    const failure = await fetchEvent(`${field} ${value}`, signal()).catch((error: unknown) => error);
    // The catch turns a rejection into a value. If the request succeeded, failure would hold the
    // reply and this check would fail.
    expect(isFetchError(failure)).toBe(true);
  });

  it('passes real instants with an offset, a fraction or Z', async () => {
    answerEvent(
      eventReply({
        showStartTime: '2026-01-01T20:00:00+23:59',
        originalReleaseDate: '2026-01-01T20:00:00.123456Z',
      }),
    );
    const reply = await fetchEvent('real instants', signal());
    // The six-digit fraction must survive unchanged; a round trip through Date would cut it to
    // .123Z.
    expect(JSON.stringify(reply.body)).toContain('2026-01-01T20:00:00.123456Z');
  });
});
