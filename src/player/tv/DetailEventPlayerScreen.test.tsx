/*
 * Checks how the TV player screen decides between loader, player and error route when its data
 * hooks are replaced by variables. A test sets the route parameters, the show info and the player
 * name, renders, then reads the props of the player element or the arguments given to replace. The
 * auth store is the one the screen itself reads, so licence addresses are built from a token
 * placed there. The setup before each test puts back a signed-out viewer, an available event and
 * no owned variant.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { DetailEventPlayerBitmovin } from '../bitmovin/DetailEventPlayerBitmovin';
import { fakeKeepAwakeState } from '../../lib/keepAwake/fakeKeepAwake';
import { VantoroPlayer } from '../vantoroPlayer/VantoroPlayer';
import { DetailEventPlayerScreen } from './DetailEventPlayerScreen';

import type { ShowInfo } from '../../api/queries/useGetShowInfo';
import type { ReactNode } from 'react';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
/**
 * Jest lifts the mock calls below above these declarations and lets their factories use outside
 * variables when the name starts with mock. The hooks read the variables when called, so
 * reassigning them before a render is enough.
 */
let mockParams: Record<string, unknown> = {};
let mockShowInfo: Partial<ShowInfo> = {};
let mockPlayerName = 'VantoroPlayer';

jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  useNavigation: () => mockNavigation,
  useTypedRootRouteParams: () => mockParams,
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useBackNavigation: () => undefined,
}));
jest.mock('../../api/queries/useGetShowInfo', () => ({ useGetShowInfo: () => mockShowInfo }));
jest.mock('../usePlayerConfigurator', () => ({ usePlayerConfigurator: () => mockPlayerName }));
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { DRM_ENDPOINT: 'https://drm.example' },
}));
// The build's configuration as the mock holds it, which a test empties of the licence service.
const mockConfig = jest.requireMock<{ Config: { DRM_ENDPOINT?: string } }>('../../lib/config/Config').Config;

const DASH = { dashUrl: 'https://cdn.example/show.mpd' };
const TRAILER = { dashUrl: 'https://cdn.example/trailer.mpd' };
/**
 * An event with a playable trailer and no variants. The overrides are spread last, so a test
 * replaces the whole trailer rather than merging into it.
 */
const event = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  title: 'Aurora',
  trailer: TRAILER,
  genresCollection: [{ title: 'pop' }],
  landscapeImage: { asset: { url: 'https://images.example/a.jpg' } },
  blocksCollection: [{ id: 'artistBioBlock', title: 'The Band' }],
  variantsCollection: [],
  ...overrides,
});
/**
 * Gives the shape the screen unwraps, where the status must be 200 for the body to count as the
 * event. The cast to never lets partial bodies through the type check.
 */
const answer = (body: object) => ({ status: 200, body, headers: new Headers() }) as never;

let client: QueryClient;
function renderScreen({ answered = true }: { answered?: boolean } = {}) {
  // Merges the flag into whatever the test has set, so mockShowInfo has to be assigned before this
  // call.
  mockShowInfo = { ...mockShowInfo, isAnswered: answered };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<DetailEventPlayerScreen />, { wrapper });
}

beforeEach(() => {
  // A fresh client per test keeps cached data from leaking into the next. Without retries a
  // failure settles at once, and an infinite gcTime starts no clean-up timers that could hold the
  // test run open.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mockParams = { eventId: 'e1' };
  mockPlayerName = 'VantoroPlayer';
  mockShowInfo = { eventDetailData: answer(event()), eventSku: '', purchasedVariant: undefined };
  // The store lives at module level and outlasts a render, so a token set by one test would
  // otherwise reach the next.
  useAuthStore.setState({ token: undefined, isLoggedIn: false });
});
afterEach(() => client.clear());

describe('DetailEventPlayerScreen', () => {
  // The 502 text gets through because its body is an Error with a message. The 404 body is a plain
  // object under a status whose text is not shown, so it ends in the general text, as the network
  // failure does.
  it.each([
    ['a network failure', new TypeError('Network request failed'), MESSAGES.player_error.unknown_error],
    ['a 502 with a message', { status: 502, body: new Error('Gateway down') }, 'Gateway down'],
    ['a 404', { status: 404, body: { error: 'nope' } }, MESSAGES.player_error.unknown_error],
  ])('turns %s into the error screen', (_label, error, message) => {
    mockShowInfo = { eventDetailData: undefined, eventDetailError: error, eventSku: '' };
    // Rendered as not answered, since the effect for failed loads acts on the error alone and does
    // not wait for isAnswered.
    renderScreen({ answered: false });
    expect(mockNavigation.replace).toHaveBeenCalledWith('VideoPlayerError', { error: { message }, eventId: 'e1' });
  });

  it('plays the trailer with the licence addresses of the owned SKU, and keeps the screen awake', () => {
    useAuthStore.setState({
      token: { jwt: 'jwt-1', customerInfo: { email: 'a@b.c', id: 'cust-1' } },
      isLoggedIn: true,
    });
    // The trailer is asked for although a variant is owned. The stream is then the trailer's,
    // while the licence address still comes from eventSku and the token: sku=SKU-1 and jwt=jwt-1.
    mockParams = { eventId: 'e1', isTrailer: true };
    mockShowInfo = {
      eventDetailData: answer(event()),
      purchasedVariant: { id: 'v1', sku: 'SKU-1', stream: DASH } as never,
      eventSku: 'SKU-1',
    };
    renderScreen();
    const player = screen.UNSAFE_getByType(VantoroPlayer);
    expect(player.props).toMatchObject({
      stream: TRAILER,
      artistName: 'The Band',
      genre: 'pop',
      sku: 'SKU-1',
      userId: 'cust-1',
      autoPlay: true,
      widevineLicenseAcquisitionUrl:
        'https://drm.example/generate-auth-xml/license-acquisition?sku=SKU-1&jwt=jwt-1&drmType=widevine',
    });
    expect(fakeKeepAwakeState().awake).toBe(true);
  });

  it('renders the Bitmovin branch when that player is named', () => {
    // No token is set here: a licence failure does not hold this branch back, because
    // licenseFailed stays false for Bitmovin.
    mockPlayerName = 'Bitmovin';
    mockParams = { eventId: 'e1', isTrailer: true };
    renderScreen();
    expect(screen.UNSAFE_getByType(DetailEventPlayerBitmovin).props).toMatchObject({ eventId: 'e1', stream: TRAILER });
  });

  // The rows reach an unplayable stream by different paths: no owned variant leaves nothing to
  // choose, a null address gives nothing to play, and an HLS address alone is not one the device
  // player takes.
  it.each([
    ['nothing owned and no trailer asked', {}, event()],
    ['a trailer without any address', { isTrailer: true }, event({ trailer: { hlsUrl: null } })],
    [
      'a stream the device player cannot play',
      { isTrailer: true },
      event({ trailer: { hlsUrl: 'https://cdn/h.m3u8' } }),
    ],
  ])('shows the error screen for %s, keeping the trailer request', (_label, params, body) => {
    mockParams = { eventId: 'e1', ...params };
    mockShowInfo = { eventDetailData: answer(body), eventSku: '' };
    renderScreen();
    // Spreading the params puts isTrailer into the expected arguments just in the rows that asked
    // for it, as the screen leaves the key out otherwise.
    expect(mockNavigation.replace).toHaveBeenCalledWith('VideoPlayerError', {
      error: { message: MESSAGES.player_error.stream_unavailable },
      eventId: 'e1',
      ...params,
    });
  });

  it('waits for the real event answer before deciding, drawing only a loader', () => {
    // The event body is already present but isAnswered is false. With no owned variant, deciding
    // now would call replace with the stream-unavailable text.
    renderScreen({ answered: false });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vantoro-player')).toBeNull();
  });

  it('turns a failure the player reports into the error screen', () => {
    mockParams = { eventId: 'e1', isTrailer: true };
    renderScreen();
    // The prop is called directly, since no native view runs here to raise the failure. Its
    // message must reach the route unchanged.
    act(() => screen.UNSAFE_getByType(VantoroPlayer).props.onError({ message: 'Playback error 1002' }));
    expect(mockNavigation.replace).toHaveBeenCalledWith('VideoPlayerError', {
      error: { message: 'Playback error 1002' },
      eventId: 'e1',
      isTrailer: true,
    });
  });

  it('shows the error screen for a protected stream when the build has no licence service address', () => {
    // The mocked Config is one object shared by the tests of this file, so the address is removed
    // in place and put back in finally, even when an expectation throws. Later tests would
    // otherwise run without a licence service.
    delete mockConfig.DRM_ENDPOINT;
    try {
      useAuthStore.setState({ token: { jwt: 'jwt-1' }, isLoggedIn: true });
      // The owned stream has a DASH address and would pass the playable check, so the missing
      // licence address is what brings up the error.
      mockShowInfo = {
        eventDetailData: answer(event()),
        purchasedVariant: { id: 'v1', sku: 'SKU-1', stream: DASH } as never,
        eventSku: 'SKU-1',
      };
      renderScreen();
      expect(mockNavigation.replace).toHaveBeenCalledWith('VideoPlayerError', {
        error: { message: MESSAGES.player_error.stream_unavailable },
        eventId: 'e1',
      });
      // The loader condition includes the licence failure, so the player is not mounted while the
      // route change is under way.
      expect(screen.UNSAFE_queryByType(VantoroPlayer)).toBeNull();
    } finally {
      mockConfig.DRM_ENDPOINT = 'https://drm.example';
    }
  });
});
