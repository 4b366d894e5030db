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

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  useNavigation: () => mockNavigation,
  useTypedRootRouteParams: () => ({ eventId: 'sample-event-aurora-live', isTrailer: true }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useBackNavigation: () => undefined,
}));

const { answer, requests, queryCache } = setUpSignedInServiceTests();

const GATEWAY_DOWN = { message: 'Gateway down' };

beforeEach(() => {
  mockNavigation.replace.mockClear();
  answer('/shows', { data: { eventCollection: [] } });
  answer('/platform-configurator/player', { data: { playerConfiguration: { [environmentType]: 'VantoroPlayer' } } });
});

const renderScreen = () => render(<DetailEventPlayerScreen />, { wrapper: queryCache().wrapper });

describe('DetailEventPlayerScreen against the service', () => {
  it.each([
    ['a 502 with a message', GATEWAY_DOWN, 502, 'Gateway down'],
    ['a 404', { message: 'Not here' }, 404, MESSAGES.player_error.unknown_error],
  ])('turns %s into the error screen once its retries are spent', async (_label, body, status, message) => {
    answer('/event', body, status);
    renderScreen();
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
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('plays when the event answers after failing twice', async () => {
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
});
