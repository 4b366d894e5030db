/*
 * Runs the TV player screen against a test server, with navigation and configuration mocked and
 * the queries left real. Each test sets the answers per path, renders the screen, waits for the
 * player or the error route, then compares the number of requests with the retries it expects. The
 * setup before each test gives an empty show list, the trailer request and our own player as the
 * starting point.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { environmentType } from '../../lib/device/deviceClass';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { mockEventResponse } from '../../mock/bodies/mockEventResponse';
import { setUpSignedInServiceTests } from '../../mock/testing/serviceTestServer';
import { VantoroPlayer } from '../vantoroPlayer/VantoroPlayer';
import { DetailEventPlayerScreen } from './DetailEventPlayerScreen';

// The event and the viewer's shows come from the service test server's real answers,
// through the screen's own queries and their own retries. The test cache adds no wait
// between retries, but the client spaces one event's requests 500 ms apart.
const SPENT_RETRIES = { timeout: 5000 };

const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
const EVENT_ID = 'sample-event-aurora-live';
/**
 * Read by the mocked route hook at call time, so a test can reassign it as long as it does so
 * before rendering.
 */
let mockParams: { eventId: string; isTrailer?: boolean } = { eventId: EVENT_ID, isTrailer: true };

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  // An owned stream is protected: without a licence service the player refuses it.
  Config: {
    ...require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
    DRM_ENDPOINT: 'https://drm.example',
  },
}));
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  // The same object comes back on every call, so the screen's showError callback stays stable and
  // its effects do not run again because of a new navigation value.
  useNavigation: () => mockNavigation,
  useTypedRootRouteParams: () => mockParams,
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useBackNavigation: () => undefined,
}));

const { answer, requests, queryCache } = setUpSignedInServiceTests();

const GATEWAY_DOWN = { message: 'Gateway down' };

beforeEach(() => {
  mockNavigation.replace.mockClear();
  mockParams = { eventId: EVENT_ID, isTrailer: true };
  answer('/shows', { data: { eventCollection: [] } });
  // The answer is keyed by the current device type, so the screen gets our own player whichever
  // type the test run reports.
  answer('/platform-configurator/player', { data: { playerConfiguration: { [environmentType]: 'VantoroPlayer' } } });
});

const renderScreen = () => render(<DetailEventPlayerScreen />, { wrapper: queryCache().wrapper });

describe('DetailEventPlayerScreen against the service', () => {
  // playerRouteError passes on a body's message for 400, 500 and 502 but not for 404, so two
  // bodies of the same shape end in different texts.
  it.each([
    ['a 502 with a message', GATEWAY_DOWN, 502, 'Gateway down'],
    ['a 404', { message: 'Not here' }, 404, MESSAGES.player_error.unknown_error],
  ])('turns %s into the error screen once its retries are spent', async (_label, body, status, message) => {
    answer('/event', body, status);
    renderScreen();
    // Five requests 500 ms apart take about 2 seconds, longer than the default wait of 1 second,
    // hence the longer timeout.
    await waitFor(
      () =>
        expect(mockNavigation.replace).toHaveBeenCalledWith('VideoPlayerError', {
          error: { message },
          eventId: 'sample-event-aurora-live',
          isTrailer: true,
        }),
      SPENT_RETRIES,
    );
    // The first request and the event query's four retries, all of them real fetches.
    expect(requests['/event']).toBe(5);
    // One call after five requests: the failures before the last one must not open the error
    // screen.
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('plays when the event answers after failing twice', async () => {
    // The plain answer stands for the path and the two once answers are used up first: 502, 502,
    // then the event, which makes the three requests counted below.
    answer('/event', mockEventResponse);
    answer('/event', GATEWAY_DOWN, 502, { once: true });
    answer('/event', GATEWAY_DOWN, 502, { once: true });
    renderScreen();
    await screen.findByTestId('vantoro-player', {}, SPENT_RETRIES);
    const { trailer } = mockEventResponse.data.event;
    expect(screen.UNSAFE_getByType(VantoroPlayer).props.stream).toMatchObject({ dashUrl: trailer.dashUrl });
    expect(requests['/event']).toBe(3);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it("plays the owned stream when the viewer's shows answer after failing twice", async () => {
    // Without isTrailer the screen takes the owned variant's stream, so this test depends on the
    // shows as well as on the event.
    mockParams = { eventId: EVENT_ID };
    const { variantsCollection } = mockEventResponse.data.event;
    // The owned show names the variant and its SKU but holds no stream; the address expected below
    // is that of the event's own first variant.
    const owned = {
      id: EVENT_ID,
      slug: 'aurora',
      title: 'Aurora Nights',
      shortDescription: '',
      showLogo: { title: 'logo', url: 'https://images.example/logo.jpg' },
      landscapeImage: { title: 'aurora', url: 'https://images.example/aurora.jpg' },
      variantComplexCollection: [
        { id: 'variant-hd', sku: 'AURORA-HD', eventStart: null, eventEnd: null, iconsCollection: [] },
      ],
    };
    answer('/event', mockEventResponse);
    answer('/shows', { data: { eventCollection: [owned] } });
    answer('/shows', GATEWAY_DOWN, 502, { once: true });
    answer('/shows', GATEWAY_DOWN, 502, { once: true });
    renderScreen();
    await screen.findByTestId('vantoro-player', {}, SPENT_RETRIES);
    expect(screen.UNSAFE_getByType(VantoroPlayer).props).toMatchObject({
      stream: { dashUrl: variantsCollection[0]!.stream.dashUrl },
      sku: 'AURORA-HD',
    });
    // Two failures plus the good answer. Meanwhile the screen has to keep waiting: deciding early
    // would find nothing owned and open the error screen, which the next check rules out.
    expect(requests['/shows']).toBe(3);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
