/*
 * Checks that the splash-time prefetch of Discover's first row and hero sends each request once
 * and that Discover's own hooks then read the stored answers. The carousel list comes first, since
 * the first row's id and size and the hero's id are taken from it; the events and the hero event
 * follow from those. The mock server answers each path and `seen` records the URLs, so the tests
 * can compare both the parameters and the number of requests. All of it goes through the app's
 * shared queryClient, which is emptied before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { prefetchAppQueries } from './prefetchAppQueries';
import { prefetchDiscoverFirstRow } from './prefetchDiscoverFirstRow';
import { queryClient } from '../../api/queryClient';
import { useDiscoverEventsQuery } from '../../browse/discover/useDiscoverEventsQuery';
import { useEventHook } from '../../api/queries/useEventHook';
import { mockDiscoverEventsResponse } from '../../mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../../mock/bodies/mockEventResponse';

import type { ReactNode } from 'react';

// The factory is hoisted above BASE and can't refer to it, so the host is written out and has to
// match it.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
// The prefetch runs in the TV shell, where rows keep the service's tile sizes.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isTelevision: true,
  isMobile: false,
}));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const BASE = 'https://api.vantoro.mock';
/**
 * The carousel handler reads this on each request; a value other than 200 makes the list fail with
 * that status.
 */
let carouselsStatus = 200;
let seen: URL[] = [];
/**
 * The upgrade and player paths have no part in the first row, but prefetchAppQueries requests them
 * and an unhandled request counts as an error.
 */
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
  http.get(`${BASE}/discover/carousels`, () =>
    carouselsStatus === 200
      ? HttpResponse.json({
          data: {
            total: 2,
            discoverCarousels: [
              { id: 'c1', title: 'One', size: 'medium' },
              { id: 'c2', title: 'Two', size: 'small' },
            ],
            hero: { event: { id: 'hero-1' } },
          },
        })
      : HttpResponse.json({ error: 'down' }, { status: carouselsStatus }),
  ),
  http.get(`${BASE}/discover/events`, () => HttpResponse.json(mockDiscoverEventsResponse)),
  http.get(`${BASE}/event`, () => HttpResponse.json(mockEventResponse)),
  http.get(`${BASE}/upgrade-check`, () => HttpResponse.json({ data: 'ok' })),
  http.get(`${BASE}/platform-configurator/player`, () => HttpResponse.json({ data: { playerConfiguration: {} } })),
);

const requestsTo = (path: string) => seen.filter((url) => url.pathname === path);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
});
afterAll(() => {
  server.close();
  queryClient.clear();
});
beforeEach(() => {
  seen = [];
  carouselsStatus = 200;
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Discover first row prefetch', () => {
  it('asks for the first row and the hero event once, and Discover then reads them without asking again', async () => {
    // Not awaited, so the carousel list is still loading when the next call asks for it. Both use
    // the same query, and the second joins the running fetch, which is why a single carousel
    // request is expected.
    prefetchAppQueries();
    await prefetchDiscoverFirstRow();

    expect(requestsTo('/discover/carousels')).toHaveLength(1);
    const [events, ...moreEvents] = requestsTo('/discover/events');
    expect(moreEvents).toEqual([]);
    // The id c1 comes from the first carousel in the list; c2 gets no request, as only the first
    // row is fetched ahead.
    expect(Object.fromEntries(events!.searchParams)).toEqual({
      skip: '0',
      take: '4',
      carouselId: 'c1',
      platform: 'tv',
    });
    expect(requestsTo('/event').map((url) => url.searchParams.get('eventId'))).toEqual(['hero-1']);

    // Id and size have to be those of the first carousel, c1 and medium, because the prefetch
    // built its query options from the same pair.
    const row = renderHook(() => useDiscoverEventsQuery('c1', true, 'medium'), { wrapper });
    const hero = renderHook(() => useEventHook('hero-1'), { wrapper });
    // Waiting until placeholder data is gone makes sure the row shows a real answer before the
    // requests are counted.
    await waitFor(() => expect(row.result.current.isPlaceholderData).toBe(false));
    await waitFor(() => expect(hero.result.current.isSuccess).toBe(true));
    expect(hero.result.current.isPlaceholderData).toBe(false);
    // Still one request each after both hooks have mounted, so their data came from the prefetched
    // entries.
    expect(requestsTo('/discover/events')).toHaveLength(1);
    expect(requestsTo('/event')).toHaveLength(1);
  });

  it('asks for nothing more when the carousel list fails', async () => {
    carouselsStatus = 500;
    // Called without prefetchAppQueries, it fetches the list itself. The 500 leaves no cached
    // list, so the function returns before it has a row or hero to ask for.
    await expect(prefetchDiscoverFirstRow()).resolves.toBeUndefined();
    expect(requestsTo('/discover/events')).toEqual([]);
    expect(requestsTo('/event')).toEqual([]);
  });
});
