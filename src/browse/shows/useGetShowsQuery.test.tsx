/*
 * Runs the shows query against a mocked HTTP server and checks when it asks, what it offers while
 * waiting, and how its answer is cached and filed. Each test starts with a new query cache and a
 * signed-out store, then picks phone or television and, where needed, signs in before it renders
 * the hook. The last block leaves the network out and puts a placeholder answer straight through
 * the selector, once by the real clock and once by a fixed one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { queryClient as appQueryClient } from '../../api/queryClient';
import { setMockIsMobile } from '../../lib/device/testing/fakeDeviceClass';
import { buildPlaceholderShowsAnswer, myPlacePlaceholderEvents } from '../../api/queries/myPlacePlaceholderEvents';
import { showsQuerySelector } from './showsQuerySelector';
import { GET_SHOWS_QUERY_KEY, useGetShowsQuery } from '../../api/queries/useGetShowsQuery';

// Jest hoists this call above the imports, so the factory has to require its fake itself.
// `setMockIsMobile` comes from the same fake module, which lets each test choose the device class.
jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);
// The spread keeps the module's other exports, but `Config` is replaced as a whole, so it has just
// these three settings. The two address parts join to the same host as `BASE`.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));

const BASE = 'https://api.vantoro.mock';
let showRequests = 0;
/**
 * Start and end both lie in 2020, so the real clock files this show as past; the television test
 * expects it there.
 */
const apiShow = {
  id: 'owned',
  slug: 'owned',
  title: 'Owned',
  shortDescription: '',
  showLogo: { url: 'https://i.example/logo.png' },
  variantComplexCollection: [
    { id: 'v', sku: 'K', eventStart: '2020-01-01T20:00:00Z', eventEnd: '2020-01-01T23:00:00Z', iconsCollection: [] },
  ],
};
/**
 * `showRequests` goes up inside the handler, so it counts requests that reached the server, not
 * renders or reads from the cache.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
  http.get(`${BASE}/shows`, () => {
    showRequests += 1;
    return HttpResponse.json({ data: { eventCollection: [apiShow] } });
  }),
);

/**
 * `wrapper` reads this variable when it renders, so it picks up the client made in `beforeEach`,
 * and two hooks rendered in one test share one cache.
 */
let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);

// A request without a handler above counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
beforeEach(() => {
  showRequests = 0;
  cache = new QueryClient();
  // The store lives as long as the module, so a sign-in from the test before would otherwise carry
  // over into the next one.
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => cache.clear());

const signIn = () => useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });

describe('useGetShowsQuery', () => {
  it.each([true, false])('signed out neither runs nor offers placeholder data (phone: %s)', async (phone) => {
    setMockIsMobile(phone);
    const { result } = renderHook(() => useGetShowsQuery(), { wrapper });
    // A query that was going to ask would be fetching from its first render on.
    await act(async () => {});
    // Three views of the same state: no query of this cache is fetching, the hook itself is idle,
    // and the server has counted no request.
    expect(cache.isFetching()).toBe(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(showRequests).toBe(0);
  });

  it('on televisions shows the placeholder answer until the first answer, which is cached under the shared key', async () => {
    setMockIsMobile(false);
    signIn();
    const { result } = renderHook(() => useGetShowsQuery(showsQuerySelector), { wrapper });
    // The selector runs on placeholder data too, so the nine placeholder shows arrive already
    // filed while the request is still under way.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.allEvents).toHaveLength(9);
    // Placeholder data already counts as success; wait for the real answer.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.pastEvents?.map((show) => show.id)).toEqual(['owned']);
    // The cache keeps the whole answer, not the filed categories, because a selector's result
    // belongs to the hook that passed it. Other callers can therefore read the same entry through
    // a selector of their own.
    expect(cache.getQueryData([...GET_SHOWS_QUERY_KEY])).toMatchObject({
      status: 200,
      body: { eventCollection: [{ id: 'owned' }] },
    });
    expect(cache.getQueryState([...GET_SHOWS_QUERY_KEY])?.data).not.toBe(myPlacePlaceholderEvents);
  });

  it('on phones waits without placeholder data, and a second caller within a minute asks nothing new', async () => {
    setMockIsMobile(true);
    signIn();
    const first = renderHook(() => useGetShowsQuery(), { wrapper });
    expect(first.result.current.data).toBeUndefined();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useGetShowsQuery((answer) => answer.body.eventCollection.length), { wrapper });
    // The second hook finds the answer in the shared cache on its first render, and its own
    // selector turns the one show into 1. The request count must then still be 1.
    expect(second.result.current.data).toBe(1);
    expect(showRequests).toBe(1);
  });
});

describe('myPlacePlaceholderEvents', () => {
  it('files three placeholders each as past, current and future within a day of being built', () => {
    // The placeholders' times are computed from this moment, which keeps the expected groups and
    // dates fixed whatever day the test runs.
    const loadTime = Date.parse('2027-01-01T12:00:00Z');
    const answer = buildPlaceholderShowsAnswer(loadTime);
    const categories = showsQuerySelector(answer);
    expect(answer.body.eventCollection.every((show) => show.isPlaceholder)).toBe(true);
    // The selector reads the real clock; file at the load time plus an hour instead.
    jest.useFakeTimers({ now: loadTime + 3_600_000 });
    try {
      const filed = showsQuerySelector(answer);
      expect(
        [filed.pastEvents, filed.currentEvents, filed.futureEvents].map((group) => group?.map((show) => show.id)),
      ).toEqual([
        ['0', '1', '2'],
        ['3', '4', '5'],
        ['6', '7', '8'],
      ]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
    // `categories` was filed before the clock was faked, so this holds by the real clock, whatever
    // the date.
    expect(categories.lastPurchaseEvent?.id).toBe('0');
    // The ninth show starts three days after the load time and ends one day later, which is why it
    // still counts as future an hour after loading.
    expect(answer.body.eventCollection[8]?.variantsCollection).toEqual([
      {
        id: 'variant-8',
        sku: '',
        eventStart: '2027-01-04T12:00:00.000Z',
        eventEnd: '2027-01-05T12:00:00.000Z',
        iconsCollection: [],
      },
    ]);
  });
});
