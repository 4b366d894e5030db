/*
 * Runs the start-up prefetches against a mock HTTP server and checks that the hooks the screens
 * use find the answers in the cache. Prefetches and hooks share the app's one queryClient, so a
 * hook that reads the same entry shows up as a request that is not repeated. The URL of each
 * request is collected in `seen`, and the tests count requests by path from it. The last block
 * checks the paging rule alone, without the server.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { prefetchAppQueries } from './prefetchAppQueries';
import { prefetchDiscoverCarousels } from './prefetchDiscoverCarousels';
import { useUpdate } from '../../account/update/useUpdate';
import { useUpdateRequiredStore } from '../../account/update/updateRequiredStore';
import { queryClient } from '../../api/queryClient';
import { isMobile } from '../../lib/device/deviceClass';
import {
  DISCOVER_CAROUSELS_QUERY_KEY,
  discoverCarouselsNextPageParam,
} from '../../browse/discover/discoverCarouselsQuery';
import { discoverCarouselsSelector } from '../../browse/discover/discoverSelectors';
import { useDiscoverCarouselsQuery } from '../../browse/discover/useDiscoverCarouselsQuery';

import type { ReactNode } from 'react';

// Jest hoists this call above the constants, so the factory can't use BASE and spells the host
// out; the two must stay equal, or requests would miss the handlers.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const BASE = 'https://api.vantoro.mock';
const carousels = (total: number) => ({
  data: {
    total,
    discoverCarousels: [
      { id: 'c1', title: 'One', size: 'medium' },
      { id: 'c2', title: 'Two', size: 'small' },
    ],
    hero: { event: { id: 'e1' } },
  },
});

/**
 * Read by the handler as each request arrives, so a test can change the answer between two checks.
 */
let upgradeStatus = 200;
let seen: URL[] = [];
const server = setupServer(
  http.get(`${BASE}/platform-configurator/api-env`, () => HttpResponse.json({ data: { environment: '' } })),
  http.get(`${BASE}/discover/carousels`, () => HttpResponse.json(carousels(4))),
  http.get(`${BASE}/upgrade-check`, () =>
    upgradeStatus === 412
      ? HttpResponse.json({ error: 'Update required' }, { status: 412 })
      : HttpResponse.json({ data: 'ok' }),
  ),
  http.get(`${BASE}/platform-configurator/player`, () => HttpResponse.json({ data: { playerConfiguration: {} } })),
);

const requestsTo = (path: string) => seen.filter((url) => url.pathname === path);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => {
  // A request without a handler is an error, so a prefetch added to the start-up needs a handler
  // here too.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
});
afterAll(() => {
  server.close();
  queryClient.clear();
});
beforeEach(() => {
  // The listener looks the variable up on each push, so replacing the array is enough to start a
  // new count.
  seen = [];
  upgradeStatus = 200;
  queryClient.clear();
  // This store lives outside the query cache, so clearing the client would not undo a 412 from an
  // earlier test.
  useUpdateRequiredStore.setState({ required: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('start-up prefetch', () => {
  it('stores the first Discover page where the Discover query reads it, without a second request', async () => {
    await prefetchDiscoverCarousels();
    const [first] = requestsTo('/discover/carousels');
    expect(first?.searchParams.get('skip')).toBe('0');
    expect(first?.searchParams.get('take')).toBe('2');
    expect(first?.searchParams.get('platform')).toBe(isMobile ? 'mobile' : 'tv');

    // As the Discover pages observe it.
    const { result } = renderHook(() => useDiscoverCarouselsQuery(true, discoverCarouselsSelector), { wrapper });
    // The selector turns the response pages into one flat list of sections, so the two carousels
    // of a single response give two entries here.
    expect(result.current.data?.pages.map((section) => section.id)).toEqual(['c1', 'c2']);
    // Checked right after the first render: the prefetched entry must already be there and must
    // not start a refetch on mount.
    expect(result.current.isFetching).toBe(false);
    expect(requestsTo('/discover/carousels')).toHaveLength(1);
    expect(queryClient.getQueryData([...DISCOVER_CAROUSELS_QUERY_KEY])).toBeDefined();
  });

  it('never fails, and leaves a failed entry empty', async () => {
    server.use(http.get(`${BASE}/discover/carousels`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    // prefetchInfiniteQuery swallows the fetch error, so the 500 shows only as an entry without
    // data.
    await expect(prefetchDiscoverCarousels()).resolves.toBeUndefined();
    expect(queryClient.getQueryData([...DISCOVER_CAROUSELS_QUERY_KEY])).toBeUndefined();
  });

  it('starts all three at once and returns before any answer', async () => {
    expect(prefetchAppQueries()).toBeUndefined();
    // The requests go out asynchronously, so none has been recorded when the call returns.
    expect(seen).toHaveLength(0);
    await waitFor(() => {
      expect(requestsTo('/upgrade-check')).toHaveLength(1);
      expect(requestsTo('/discover/carousels')).toHaveLength(1);
      expect(requestsTo('/platform-configurator/player')).toHaveLength(1);
    });
  });

  it('lets the update gate decide from a prefetched 412 without asking again', async () => {
    upgradeStatus = 412;
    prefetchAppQueries();
    // The hook must mount after the failure is in the cache; mounted earlier, it would join the
    // running request and the count of one would prove nothing about a stored error.
    await waitFor(() => expect(queryClient.getQueryState(['upgrade-check'])?.status).toBe('error'));
    const { result } = renderHook(() => useUpdate(), { wrapper });
    await waitFor(() => expect(result.current).toBe(true));
    expect(requestsTo('/upgrade-check')).toHaveLength(1);
  });

  it('opens the gate again once a later check answers otherwise', async () => {
    upgradeStatus = 412;
    // Nothing is prefetched here, so the hook sends the first check itself and stays mounted to
    // see the second one.
    const { result } = renderHook(() => useUpdate(), { wrapper });
    await waitFor(() => expect(result.current).toBe(true));
    upgradeStatus = 200;
    await queryClient.refetchQueries({ queryKey: ['upgrade-check'] });
    await waitFor(() => expect(result.current).toBe(false));
  });
});

describe('Discover carousel paging', () => {
  it.each([
    [5, [2, 4, undefined]],
    [4, [2, undefined]],
    [2, [undefined]],
  ])('total %i pages by skip %j', (total, skips) => {
    const pages: unknown[] = [];
    // Each step adds a page and asks for the next skip. With total 5, one page gives 2, two give
    // 4, and three end the list; with total 4, two pages already cover it, so the answer is
    // undefined. The pages can be empty objects because only their number matters.
    const next = skips.map(() => {
      pages.push({});
      return discoverCarouselsNextPageParam({ body: { total } }, pages)?.skip;
    });
    expect(next).toEqual(skips);
  });
});
