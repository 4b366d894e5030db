import { act, render, screen } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { dynamicHeroStore } from '../../../store/dynamicHeroStore';
import { eventQueryKey } from '../../../api/queries/useEventHook';
import {
  cancelDiscoverQueries,
  carouselsBody,
  createDiscoverService,
  discoverWrapper,
} from '../testing/discoverTestService';
import { DiscoverHeroBackground } from './DiscoverHeroBackground';
import { DiscoverScreen } from './DiscoverScreen';

// Set before the screen's modules load, so code that picks its form by device class takes the TV
// branch; the phone suite expects two events a page where this one expects four.
jest.mock('../../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));
jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: {
    VANTORO_ENDPOINT: 'https://api.vantoro.mock',
    API_FIRST_PART: 'https://',
    API_SECOND_PART: 'api.vantoro.mock',
  },
}));
jest.mock('../../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

const service = createDiscoverService();
beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => service.close());
afterEach(cancelDiscoverQueries);
beforeEach(() => {
  service.reset();
  // The store is a module-level singleton, and a focused event wins over the Discover hero: an id
  // left by an earlier test would be shown instead of "e1".
  dynamicHeroStore.getState().setFocusedCarouselEvent(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const eventRequests = () => service.requestsTo('/event').map((url) => url.searchParams.get('eventId'));
/** No event is being asked for: a query that was going to ask would be fetching from its first render on. */
async function noEventAsked(client: QueryClient): Promise<void> {
  await act(async () => {});
  // Both checks are needed: isFetching catches a request the client is still holding back, the log
  // one that has already gone out and finished.
  expect(client.isFetching({ queryKey: ['get-event'] })).toBe(0);
  expect(eventRequests()).toEqual([]);
}

describe('TV Discover', () => {
  it('asks for the hero event only once the real hero id is known, never for the placeholder "0"', async () => {
    service.holdCarousels();
    const { client, Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    expect(await screen.findAllByTestId('event-tile-placeholder')).toHaveLength(18);
    await noEventAsked(client);
    expect(client.isFetching({ queryKey: ['event-previews', 'discover'] })).toBe(0);
    expect(service.requestsTo('/discover/events')).toHaveLength(0);

    await act(async () => service.releaseCarousels());
    expect(await screen.findByText('Title c1')).toBeTruthy();
    // The hero and the background resolve the same id, but the background reads the event with
    // fetching off, so the log below must hold "e1" exactly once.
    expect(await screen.findByTestId('detail-event-hero')).toBeTruthy();
    // The background follows what the hero brought into the cache, without a request of its own.
    expect(eventRequests()).toEqual(['e1']);
    // The background picture, and the logo of the hero's page.
    expect(screen.getAllByTestId('current-image').length).toBeGreaterThanOrEqual(1);
    // TV rows of service size medium take four events a page.
    expect(service.requestsTo('/discover/events').map((url) => url.searchParams.get('take'))).toEqual(['4', '4']);
  });

  it('with no hero in the answer sends no event request at all', async () => {
    // The list itself succeeds here; only its hero event is null, so the rows appear while the
    // hero id stays undefined.
    service.answerCarousels(carouselsBody(null));
    const { client, Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Title c1')).toBeTruthy();
    await noEventAsked(client);
    expect(screen.queryByTestId('detail-event-hero')).toBeNull();
    expect(screen.queryByTestId('current-image')).toBeNull();
  });

  it('leaves out the hero and its picture when the list fails, and shows the retry panel', async () => {
    // An error status sets isError, and the screen then leaves out both hero components while the
    // swimlanes stay mounted to offer the retry.
    service.answerCarousels({ error: 'down' }, 500);
    const { Wrapper } = discoverWrapper();
    render(<DiscoverScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('Error loading content')).toBeTruthy();
    expect(screen.queryByTestId('detail-event-hero')).toBeNull();
    expect(eventRequests()).toEqual([]);
  });
});

describe('DiscoverHeroBackground', () => {
  it('draws the cached preview picture of a focused event and never asks for it', async () => {
    const { Wrapper, client } = discoverWrapper();
    // Seeds one carousel's preview pages under the discover prefix, the only place in this client
    // where "e7" has a picture; no full event is cached.
    client.setQueryData(['event-previews', 'discover', 'c9'], {
      pages: [
        {
          status: 200,
          body: {
            total: 1,
            contentCollection: [
              {
                id: 'e7',
                title: 'Seven',
                landscapeImage: {
                  id: 'x',
                  alt: '',
                  asset: { url: 'https://img/seven.jpg', title: '', width: 1, height: 1 },
                },
              },
            ],
          },
        },
      ],
      pageParams: [],
    });
    // Focus supplies the id by itself: the list query is only observed here, not enabled, so no
    // hero would ever arrive.
    dynamicHeroStore.getState().setFocusedCarouselEvent('e7');
    render(<DiscoverHeroBackground />, { wrapper: Wrapper });
    // Tests run as an Apple device: jpg at quality 85.
    expect(screen.getByTestId('current-image').props.source.uri).toMatch(
      /^https:\/\/img\/seven\.jpg\?fm=jpg&q=85&w=\d+&h=\d+$/,
    );
    await noEventAsked(client);
    // The optional chaining keeps this strict: a missing query would give undefined and fail, so
    // the query must exist and be at rest.
    expect(client.getQueryState(eventQueryKey('e7'))?.fetchStatus).toBe('idle');
  });

  it('draws nothing without a landscape picture', () => {
    const { Wrapper } = discoverWrapper();
    // This id is in no cached preview, and the new client starts empty, so there is no picture URL
    // and the component returns null.
    dynamicHeroStore.getState().setFocusedCarouselEvent('nowhere');
    render(<DiscoverHeroBackground />, { wrapper: Wrapper });
    expect(screen.queryByTestId('current-image')).toBeNull();
  });
});
