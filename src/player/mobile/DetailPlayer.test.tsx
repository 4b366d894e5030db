/*
 * Checks which player the phone event page shows, with which props, and what it reports on
 * failure. The two players are replaced by a line of text that also records its props in one
 * shared array, while the query hooks stay real and read a cache filled in advance. `renderPlayer`
 * does the filling, so a test chooses only the props, the event and the shows list, plus the token
 * in the auth store. The last block tests the error mapping alone, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { eventQueryKey } from '../../api/queries/useEventHook';
import { GET_SHOWS_QUERY_KEY } from '../../api/queries/useGetShowsQuery';
import { usePlayerConfigurator } from '../usePlayerConfigurator';
import DetailPlayer, { TRAILER_FALLBACK_ARTWORK, playerLoadError } from './DetailPlayer';

// A build without the licence service's address.
jest.mock('../../lib/config/Config', () => {
  const actual = jest.requireActual('../../lib/config/Config');
  // The override has to follow the spread; the other way round, the real setting would win.
  return { ...actual, Config: { ...actual.Config, DRM_ENDPOINT: undefined } };
});
jest.mock('../usePlayerConfigurator', () => ({ usePlayerConfigurator: jest.fn(() => 'VantoroPlayer') }));
/**
 * Gains an entry on each render of a mocked player, newest last. The `mock` prefix is needed: Jest
 * lifts `jest.mock` calls above the imports and refuses factories that use outer variables without
 * it.
 */
const mockShown: Record<string, unknown>[] = [];
jest.mock('../vantoroPlayer/VantoroPlayer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    VantoroPlayer: (props: Record<string, unknown>) => {
      mockShown.push(props);
      return <MockText>own player</MockText>;
    },
  };
});
jest.mock('../bitmovin/DetailEventPlayerBitmovin', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    DetailEventPlayerBitmovin: (props: Record<string, unknown>) => {
      mockShown.push(props);
      return <MockText>bitmovin player</MockText>;
    },
  };
});

const trailer = { title: 'Trailer', dashUrl: 'https://s.example/trailer.mpd' };
const picture = (url: string) => ({ id: url, alt: '', asset: { title: '', url, width: 1, height: 1 } });
const event = (withThumbnail: boolean) => ({
  id: 'e1',
  title: 'Aurora',
  genresCollection: [{ id: 'g', title: 'pop' }],
  landscapeImage: picture('https://i.example/landscape.jpg'),
  portraitImage: picture('https://i.example/portrait.jpg'),
  variantsCollection: [],
  trailer: withThumbnail
    ? { ...trailer, thumbnailImage: { asset: { url: 'https://i.example/thumb.jpg', width: 1, height: 1 } } }
    : trailer,
});

function renderPlayer(props: Parameters<typeof DetailPlayer>[0], answer: object = event(false), shows: object[] = []) {
  // An infinite `staleTime` keeps the seeded answers fresh, so mounting does not fetch them again,
  // and without retries a failing query ends at once.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key is fixed, so a test has to pass `eventId: 'e1'` to find this answer.
  cache.setQueryData(eventQueryKey('e1'), { status: 200, body: answer });
  cache.setQueryData(GET_SHOWS_QUERY_KEY, { status: 200, body: { eventCollection: shows } });
  render(
    <QueryClientProvider client={cache}>
      <DetailPlayer {...props} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Emptied in place, since the mocked players push into this very array.
  mockShown.length = 0;
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
});

describe('DetailPlayer', () => {
  it.each([
    [false, TRAILER_FALLBACK_ARTWORK],
    [true, 'https://i.example/thumb.jpg'],
  ])('plays the trailer (thumbnail %s) with its artwork, not autoplaying', async (withThumbnail, artwork) => {
    const answer = event(withThumbnail);
    renderPlayer({ eventId: 'e1', isTrailer: true, stream: answer.trailer, autoPlay: false }, answer);
    await waitFor(() => expect(screen.getByText('own player')).toBeTruthy());
    expect(mockShown.at(-1)).toMatchObject({
      artworkUri: artwork,
      autoPlay: false,
      disableFullscreenRotate: true,
      posterUri: 'https://i.example/portrait.jpg',
      videoTitle: 'Aurora',
      genre: 'pop',
    });
  });

  it('draws nothing for an event not bought and no stream given', () => {
    renderPlayer({ eventId: 'e1', autoPlay: true });
    // Checked without waiting: the event is already in the cache, so it is the lack of a stream
    // that leaves the page empty, not loading.
    expect(screen.toJSON()).toBeNull();
  });

  it('plays no owned stream, and reports the failure, in a build without the licence service address', async () => {
    useAuthStore.setState({ token: { jwt: 'h.p.s' }, isLoggedIn: true });
    // Variant v1 stands both here and in the shows list below, and no `stream` prop is given, so
    // the stream has to come from the purchase.
    const owned = { ...event(false), variantsCollection: [{ id: 'v1', sku: 'SKU-1', stream: trailer }] };
    const onError = jest.fn();
    renderPlayer({ eventId: 'e1', autoPlay: true, onError }, owned, [{ id: 'e1', variantsCollection: [{ id: 'v1' }] }]);
    // Jest compares errors by message, so a new `Error` with the same text matches.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('Unknown error')));
    expect(screen.queryByText('own player')).toBeNull();
  });

  it('takes the Bitmovin branch when that player is named', async () => {
    // Two values cover two renders; a third would fall back to the mock's default, VantoroPlayer.
    jest.mocked(usePlayerConfigurator).mockReturnValueOnce('Bitmovin').mockReturnValueOnce('Bitmovin');
    renderPlayer({ eventId: 'e1', isTrailer: true, stream: trailer });
    await waitFor(() => expect(screen.getByText('bitmovin player')).toBeTruthy());
    expect(mockShown.at(-1)).toMatchObject({ eventId: 'e1', sku: '', title: 'Aurora' });
  });
});

describe('playerLoadError', () => {
  const body = new Error('Service unavailable');
  // The 404 carries a body too, yet its text is dropped: a body is passed on only for 400, 500 and
  // 502.
  it.each([
    ['a 500 answer', { status: 500, body }, 'Service unavailable'],
    ['a 400 answer', { status: 400, body }, 'Service unavailable'],
    ['a 404 answer', { status: 404, body }, 'Unknown error'],
    ['a failed request', new TypeError('Network request failed'), 'Unknown error'],
  ])('%s gives %s', (_case, error, message) => {
    expect((playerLoadError(error) as Error).message).toBe(message);
  });

  it('is nothing without an error', () => {
    expect(playerLoadError(undefined)).toBeUndefined();
  });
});
