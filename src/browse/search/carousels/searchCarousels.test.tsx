/*
 * Tests the pre-search rows through their hooks, the row component, the tile selector and the
 * error text, with msw answering HTTP requests. Handlers added by serve record each request URL in
 * asked, and the mocked tile list records its props in mockRowProps; the tests read the two arrays
 * to see which pages were requested and what a row was told. Both arrays outlive a single test, so
 * they are emptied in place between uses. The hooks and rows run under a new QueryClient per test,
 * so no cached page carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { queryClient as appQueryClient } from '../../../api/queryClient';
import { navigateTo } from '../../../lib/navigation';

import { SEARCH_CAROUSELS_FRAME_HEIGHT, SearchCarousel, searchCarouselRowHeight } from './SearchCarousel';
import { searchCarouselEventsQuerySelector } from './searchCarouselEventsQuerySelector';
import { searchCarouselsErrorMessage, UNKNOWN_CAROUSELS_ERROR } from './searchCarouselsErrorMessage';
import { useSearchCarouselEventsQuery } from './useSearchCarouselEventsQuery';
import { useSearchCarouselsQuery } from './useSearchCarouselsQuery';

import type { ReactNode } from 'react';

// Jest lifts these mock calls above the imports, so the selector and this file share one
// navigateTo mock, which the last test inspects.
jest.mock('../../../lib/navigation', () => ({ navigateTo: jest.fn() }));
// The row's own list is not under test here: its end-reached action is.
const mockRowProps: { onEndReached?: () => void; moreToCome?: boolean }[] = [];
// Jest lets a lifted factory refer to an outer variable when its name begins with "mock", hence
// mockRowProps. It is read when a row renders, by which time the array exists.
jest.mock('../../../ui/carousels/TileCarouselHorizontal', () => ({
  TileCarouselHorizontal: (props: { onEndReached?: () => void; moreToCome?: boolean }) => {
    mockRowProps.push(props);
    return null;
  },
}));
jest.mock('../../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
// The module's other exports stay real; just the Config object is replaced with fixed test values.
jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://config.vantoro.test',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.test',
  },
}));

const server = setupServer();
const asked: URL[] = [];
// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Registered again for each test, because resetHandlers below drops whatever was added through
// server.use.
beforeEach(() => {
  server.use(http.get('*/platform-configurator/api-env', () => HttpResponse.json({ data: { environment: '' } })));
});
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
// Clearing the app's own client also ends its queries' garbage-collection timers, which could
// otherwise keep Jest running.
afterAll(() => {
  server.close();
  appQueryClient.clear();
});

/**
 * The leading "*" matches any host. The URL is recorded before respond runs, so requests that get
 * an error reply are counted too.
 */
const serve = (path: string, respond: (url: URL) => Response) =>
  server.use(
    http.get(`*${path}`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url);
      return respond(url);
    }),
  );

const carousel = (n: number) => ({ id: `c${n}`, title: `Row ${n}`, size: 'large' });

/**
 * The client is made while the wrapper renders. State changes in the hook or row below do not
 * render the wrapper again, so one client lasts for the whole test. Without retries a failure
 * shows at once, and an infinite gcTime schedules no clean-up timer.
 */
function wrapper({ children }: { children: ReactNode }) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

describe('useSearchCarouselsQuery', () => {
  it('shows the placeholder row, then pages by four while the total says more exist', async () => {
    serve('/search/carousels', (url) => {
      const skip = Number(url.searchParams.get('skip'));
      // Plays a service with nine carousels: skip 0 and 4 give four rows each, and skip 8 gives
      // min(4, 1) = 1.
      const count = Math.min(4, 9 - skip);
      return HttpResponse.json({
        data: { total: 9, searchCarousels: Array.from({ length: count }, (_, i) => carousel(skip + i)) },
      });
    });
    const { result } = renderHook(() => useSearchCarouselsQuery(), { wrapper });
    // Read straight after the render, before a reply can arrive. The placeholder has passed
    // through the same selector as real pages, which is where its empty data list comes from.
    expect(result.current.data?.pages).toEqual([
      { id: '1', key: '1', size: 'medium', title: '', isPlaceholder: true, data: [] },
    ]);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // Each fetch is awaited before the next, since the next skip is four times the number of pages
    // already loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // Three pages would put the next skip at 12, and 9 > 12 is false, so paging stops.
    expect(result.current.hasNextPage).toBe(false);
    expect(asked.map((url) => url.searchParams.get('skip'))).toEqual(['0', '4', '8']);
    expect(asked[0]?.searchParams.get('take')).toBe('4');
    expect(result.current.data?.pages.map((section) => section.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => `c${i}`),
    );
    expect(result.current.data?.pages[0]).toEqual({ ...carousel(0), data: [] });
  });

  // The two service messages arrive in different fields, error and message, and both must reach
  // the viewer. The 418 reply carries a text as well, but its status is not in MESSAGE_STATUSES,
  // so the general sentence is expected.
  it.each([
    ['a 400 with its error text', () => HttpResponse.json({ error: 'Bad request' }, { status: 400 }), 'Bad request'],
    ['a 502 with a message', () => HttpResponse.json({ message: 'Upstream down' }, { status: 502 }), 'Upstream down'],
    ['an unexpected status', () => HttpResponse.json({ error: 'teapot' }, { status: 418 }), UNKNOWN_CAROUSELS_ERROR],
    ['a network failure', () => HttpResponse.error(), UNKNOWN_CAROUSELS_ERROR],
  ])('explains %s', async (_name, respond, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serve('/search/carousels', respond);
    const { result } = renderHook(() => useSearchCarouselsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(searchCarouselsErrorMessage(result.current.error)).toBe(message);
  });
});

describe('useSearchCarouselEventsQuery', () => {
  it('fetches nothing for a placeholder row and shows four placeholder tiles', async () => {
    const { result } = renderHook(() => useSearchCarouselEventsQuery('1', false, 'medium'), { wrapper });
    // An empty async act lets effects and settled promises run, so a request sent by mistake would
    // be on record before the count is checked.
    await act(async () => {});
    expect(asked).toHaveLength(0);
    // The placeholder tiles hold no size of their own; "medium" comes from the hook's argument
    // through the selector.
    expect(result.current.data?.pages.map(({ id, isPlaceholder, size }) => ({ id, isPlaceholder, size }))).toEqual(
      ['0', '1', '2', '3'].map((id) => ({ id, isPlaceholder: true, size: 'medium' })),
    );
  });

  // Each kind names its picture differently: poster, backgroundImage or portraitImage. The
  // selector reads poster alone, so this also proves that the replies are brought to that one
  // shape before they reach it.
  it('reads the three tile kinds of one carousel', async () => {
    const picture = (name: string) => ({ url: `https://images.ctfassets.net/${name}.jpg`, title: name });
    serve('/search/events', () =>
      HttpResponse.json({
        data: {
          total: 3,
          contentCollection: [
            {
              id: 'legacy',
              title: 'Old',
              shortTitle: null,
              poster: { alt: '', asset: picture('old') },
              eventInfoLogo: { alt: '', asset: picture('old-logo') },
            },
            {
              id: 'link',
              label: 'See all',
              url: 'https://vantoro.example/all',
              backgroundImage: { asset: { url: 'https://images.ctfassets.net/all.jpg' } },
              title: 'All',
            },
            {
              id: 'event',
              slug: 'e',
              title: 'New',
              shortTitle: 'N',
              portraitImage: picture('tall'),
              landscapeImage: null,
              showLogo: null,
            },
          ],
        },
      }),
    );
    const { result } = renderHook(() => useSearchCarouselEventsQuery('c1', true, 'large'), { wrapper });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(asked[0]?.searchParams.get('carouselId')).toBe('c1');
    // The press handler is left out because the selector creates a new function for each tile,
    // which toEqual could not match.
    expect(result.current.data?.pages.map(({ handleTilePress: _press, ...item }) => item)).toEqual([
      {
        id: 'legacy',
        backgroundImage: 'https://images.ctfassets.net/old.jpg',
        foregroundLogo: 'https://images.ctfassets.net/old-logo.jpg',
        size: 'large',
        isPlaceholder: false,
      },
      {
        id: 'link',
        backgroundImage: 'https://images.ctfassets.net/all.jpg',
        foregroundLogo: undefined,
        size: 'large',
        isPlaceholder: false,
      },
      // Jest runs as a phone: the portrait picture is the poster.
      {
        id: 'event',
        backgroundImage: 'https://images.ctfassets.net/tall.jpg',
        foregroundLogo: undefined,
        size: 'large',
        isPlaceholder: false,
      },
    ]);
  });
});

describe('SearchCarousel', () => {
  // With a total of 12 and four tiles a page, the pages start at 0, 4 and 8, so more remain after
  // the second.
  const tilePage = (skip: number) => ({
    data: {
      total: 12,
      contentCollection: [0, 1, 2, 3].map((i) => ({
        id: `e${skip + i}`,
        slug: 's',
        title: 'T',
        shortTitle: 'T',
        portraitImage: null,
        landscapeImage: null,
        showLogo: null,
      })),
    },
  });
  // The newest props matter, since each render may pass a new onEndReached. The assertion holds
  // only once a row has rendered.
  const lastRow = () => mockRowProps[mockRowProps.length - 1]!;
  beforeEach(() => {
    mockRowProps.length = 0;
  });

  it('asks for the next page of tiles one at a time, however often the row reaches its end', async () => {
    serve('/search/events', (url) => HttpResponse.json(tilePage(Number(url.searchParams.get('skip')))));
    render(<SearchCarousel section={{ id: 'c1', title: 'Row', size: 'large', data: [] } as never} size="large" />, {
      wrapper,
    });
    // hasNextPage is worked out from fetched pages, not from placeholders, so true here means that
    // the first page has arrived.
    await waitFor(() => expect(lastRow().moreToCome).toBe(true));
    // Reached twice while the next page is on its way: one request.
    const reached = lastRow().onEndReached;
    // Calls both the callback captured earlier and the latest one, so the gate must hold for a
    // stale closure too.
    await act(async () => {
      reached?.();
      lastRow().onEndReached?.();
      lastRow().onEndReached?.();
    });
    await waitFor(() => expect(lastRow().moreToCome).toBe(true));
    // Three reaches added one request, for skip 4.
    expect(asked.map((url) => url.searchParams.get('skip'))).toEqual(['0', '4']);
    // Once it has arrived, the next reach asks for the page after it.
    await act(async () => lastRow().onEndReached?.());
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('skip'))).toEqual(['0', '4', '8']));
  });

  it('asks for nothing from a placeholder row', async () => {
    // Served although no request is expected: a stray one would then be recorded in asked and fail
    // the check below.
    serve('/search/events', (url) => HttpResponse.json(tilePage(Number(url.searchParams.get('skip')))));
    render(
      <SearchCarousel
        section={{ id: '1', title: '', size: 'large', isPlaceholder: true, data: [] } as never}
        size="large"
      />,
      { wrapper },
    );
    // A row exists to be reached because the disabled query still yields placeholder tiles.
    await act(async () => lastRow().onEndReached?.());
    expect(asked).toEqual([]);
  });

  it('gives the list a frame that holds a large row on phones', () => {
    expect(SEARCH_CAROUSELS_FRAME_HEIGHT).toBeGreaterThanOrEqual(searchCarouselRowHeight('large'));
    // Large being taller than portrait shows that a frame sized for portrait rows alone would clip
    // a large one.
    expect(searchCarouselRowHeight('large')).toBeGreaterThan(searchCarouselRowHeight('portrait'));
  });
});

describe('searchCarouselEventsQuerySelector', () => {
  it('opens the event page of a link tile by the tile id', () => {
    // The tile carries just an id and a picture, so the id is all the press handler has to
    // navigate with. The route is "Detail" because Jest runs as a phone.
    const data = {
      pages: [{ body: { contentCollection: [{ id: 'link-7', poster: { asset: { url: 'x' } } }] } }],
      pageParams: [],
    };
    searchCarouselEventsQuerySelector(data, 'small').pages[0]?.handleTilePress?.();
    expect(navigateTo).toHaveBeenCalledWith('Detail', { eventId: 'link-7' });
  });
});
