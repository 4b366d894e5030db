import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  cancelDiscoverQueries,
  createDiscoverService,
  carouselsBody,
  discoverWrapper,
} from '../testing/discoverTestService';
import { DiscoverScreen } from './DiscoverScreen';

jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
jest.mock('../../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
/**
 * Jest hoists the mock factory below over this line and accepts the outer variable because its
 * name starts with "mock"; it is read only when useNavigation is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const service = createDiscoverService();
beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => service.close());
afterEach(cancelDiscoverQueries);
beforeEach(() => {
  // Also reopens the gate, so a test that held the list cannot stall the next one.
  service.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const eventIdsAsked = () => service.requestsTo('/event').map((url) => url.searchParams.get('eventId'));

describe('phone Discover', () => {
  it('before the first answer shows three skeleton rows that fetch nothing, and asks for no hero', async () => {
    // The gate must close before the render, since the handler awaits whichever gate is in place
    // when the request arrives.
    service.holdCarousels();
    const { client, Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    // Three placeholder rows of six tiles each: 3 × 6 = 18.
    expect(await screen.findAllByTestId('event-tile-placeholder')).toHaveLength(18);
    expect(
      screen.queryAllByLabelText('Event poster').filter((el) => el.props.accessibilityRole === 'button'),
    ).toHaveLength(0);
    // The placeholder hero "0" stands for no event.
    expect(screen.getByTestId('discover-hero-event-poster-pressable')).toBeTruthy();
    // A row or hero that was going to ask would be fetching from its first render on.
    await act(async () => {});
    // The request log alone would not prove this: the client holds event requests back for a
    // while, and isFetching already counts one that is still waiting.
    expect(client.isFetching({ queryKey: ['event-previews', 'discover'] })).toBe(0);
    expect(client.isFetching({ queryKey: ['get-event'] })).toBe(0);
    expect(service.requestsTo('/discover/events')).toHaveLength(0);
    expect(eventIdsAsked()).toEqual([]);

    await act(async () => service.releaseCarousels());
    expect(await screen.findByText('Title c1')).toBeTruthy();
    await waitFor(() => expect(eventIdsAsked()).toContain('e1'));
    expect(eventIdsAsked()).not.toContain('0');
    // A phone row of service size medium reads as portraitXL: two events a page.
    const firstPages = service
      .requestsTo('/discover/events')
      .map((url) => [url.searchParams.get('carouselId'), url.searchParams.get('take')]);
    // The rows may ask in either order. By the page rule there is no second page: the total of 2
    // does not exceed a skip of 1 × 2.
    expect(firstPages).toEqual(
      expect.arrayContaining([
        ['c1', '2'],
        ['c2', '2'],
      ]),
    );
  });

  it('draws no poster for an answer without a hero', async () => {
    service.answerCarousels(carouselsBody(null));
    const { Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    // The placeholder hero draws a poster too, so a real row title is awaited before the poster's
    // absence means anything.
    expect(await screen.findByText('Title c1')).toBeTruthy();
    expect(screen.queryByTestId('discover-hero-event-poster-pressable')).toBeNull();
    expect(eventIdsAsked()).toEqual([]);
  });

  it('a list that fails before any answer shows only the retry panel', async () => {
    service.answerCarousels({ error: 'down' }, 500);
    const { Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Error loading content')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Title c1')).toBeNull();
  });

  it('offline, shows the offline notice over the rows', async () => {
    const { Wrapper } = discoverWrapper(false);
    render(<DiscoverScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Title c1')).toBeTruthy();
    expect(screen.getByText('Not connected to the internet')).toBeTruthy();
    expect(screen.getByText('Check that your Wi-Fi is turned on and Airplane mode is off.')).toBeTruthy();
  });
});
