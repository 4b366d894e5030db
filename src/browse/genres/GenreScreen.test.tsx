import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { queryClient as appQueryClient } from '../../api/queryClient';
import { InternetContext } from '../../lib/connectivity';
import { mockDiscoverEventsResponse } from '../../mock/bodies/mockDiscoverEventsResponse';
import { mockEventResponse } from '../../mock/bodies/mockEventResponse';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { SERVICE_TEST_BASE, createServiceTestServer, createTestQueryCache } from '../../mock/testing/serviceTestServer';
import { GenreScreen } from './GenreScreen';

import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import type { ReactNode } from 'react';

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
jest.mock('../../lib/navigation/useTypedRootRouteParams', () => ({
  useTypedRootRouteParams: () => ({ filterId: 'rock' }),
}));

const internet = (isReachable: boolean) => internetRecord(isReachable);

const { server, answer, requests, forgetRequests } = createServiceTestServer();
let cache: ReturnType<typeof createTestQueryCache>;
let seenCarouselQueries: URLSearchParams[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
beforeEach(() => {
  cache = createTestQueryCache();
  seenCarouselQueries = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer('/dynamic-page/events', mockDiscoverEventsResponse);
  answer('/event', mockEventResponse);
});
afterEach(() => {
  forgetRequests();
  server.resetHandlers();
  cache.cache.clear();
});

const answerCarousels = (body: object, status = 200) =>
  server.use(
    http.get(`${SERVICE_TEST_BASE}/dynamic-page/carousels`, ({ request }) => {
      seenCarouselQueries.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );

const carousels = (hero?: string) => ({
  data: {
    total: 2,
    dynamicCarousels: [
      { __typename: 'EventCarousel', id: 'rock-live', title: 'Rock live', size: 'medium', showDates: false },
      { __typename: 'EditorialCarousel', id: 'rock-picks', title: 'Rock picks', size: 'small', showDates: false },
    ],
    ...(hero ? { hero: { id: hero } } : {}),
  },
});

function renderPage(reachable = true) {
  const { Provider, navigation } = createFakeNavigation();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <cache.wrapper>
      <InternetContext.Provider value={internet(reachable)}>
        <Provider>{children}</Provider>
      </InternetContext.Provider>
    </cache.wrapper>
  );
  render(<GenreScreen />, { wrapper: Wrapper });
  return navigation;
}

// The safe-area mock hands its view the edges as a record.
const ON = 'additive';
const UNDER_HERO = { top: 'off', bottom: 'off', left: ON, right: ON };
const BELOW_STATUS_BAR = { top: ON, bottom: 'off', left: ON, right: ON };
const edges = () => screen.getByTestId('screen').props.edges;

describe('GenreScreen', () => {
  it('asks the genre page for the filter of its route and draws its rows under the hero, the poster under the status bar', async () => {
    answerCarousels(carousels('sample-event-aurora-nights'));
    renderPage();
    await screen.findByTestId('genre-carousel-rock-picks');
    expect(screen.getByText('Rock live')).toBeTruthy();
    expect(seenCarouselQueries[0]?.get('pageId')).toBe('genre');
    expect(seenCarouselQueries[0]?.get('filterId')).toBe('rock');
    await waitFor(() => expect(edges()).toEqual(UNDER_HERO));
    await waitFor(() => expect(requests['/event']).toBe(1));
  });

  it('without a hero starts below the status bar and still draws an empty poster that does nothing when pressed', async () => {
    answerCarousels(carousels());
    const navigation = renderPage();
    await screen.findByTestId('genre-carousel-rock-live');
    expect(edges()).toEqual(BELOW_STATUS_BAR);
    const poster = screen.getByTestId('discover-hero-event-poster-pressable');
    expect(screen.queryByTestId('hero-logo')).toBeNull();
    fireEvent.press(poster);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(requests['/event']).toBeUndefined();
  });

  it('while the carousel list is a placeholder, its rows fetch nothing', async () => {
    server.use(http.get(`${SERVICE_TEST_BASE}/dynamic-page/carousels`, () => delay('infinite')));
    renderPage();
    expect(await screen.findByTestId('swimlanes')).toBeTruthy();
    // A row that was going to ask would be fetching from its first render on.
    await act(async () => {});
    expect(cache.cache.isFetching({ queryKey: ['get-dynamic-events'] })).toBe(0);
    expect(requests['/dynamic-page/events']).toBeUndefined();
  });

  it('after a failure shows the load-error notice and the error panel whose retry loads the page', async () => {
    answerCarousels({ error: 'down' }, 500);
    renderPage();
    expect(await screen.findByText(/We couldn't load the shows because of an issue/)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    answerCarousels(carousels());
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('genre-carousel-rock-live');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offline, tells so above the page', async () => {
    answerCarousels(carousels());
    renderPage(false);
    expect(await screen.findByText('Not connected to the internet')).toBeTruthy();
  });
});
