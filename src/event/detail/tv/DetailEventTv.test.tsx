/*
 * Renders the event page over a seeded query cache and a fake navigator, then moves a fake clock
 * to see what the page does by itself. The page gets its variants as props but looks its show
 * dates up by event id, so renderPage feeds one variant list to both. The cases cover the
 * automatic start at doors-open, with the conditions that hold it back, and the notice text after
 * a show has ended.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { eventQueryKey } from '../../../api/queries/useEventHook';
import { countdownManager } from '../../../lib/countdown';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { DetailEventTv } from './DetailEventTv';

import type { Event, EventVariant } from '../../../api/schemas/eventTransformSchemas';
import type { ReactNode } from 'react';

jest.mock('../../../lib/navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
// Entries are keyed by the amount as text, which is how the page looks a price up.
jest.mock('../../purchase/useFetchPricesFromStores', () => ({
  useFetchPricesFromStores: () => ({
    pricesFromStore: {
      '9.99': { price: '9.99', localizedPrice: '€9.99' },
      '19.99': { price: '19.99', localizedPrice: '€19.99' },
    },
    isFetchingPrices: false,
  }),
}));

const NOW = Date.parse('2025-05-01T18:00:00Z');
const DAY = 86_400_000;
/**
 * Times are offsets in milliseconds from the fixed clock: at(2000) is 18:00:02 UTC, at(-1000) is
 * 17:59:59.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();
const logo = { id: 'l', alt: '', asset: { title: '', url: '', width: 0, height: 0 } };

const variant = (fields: Partial<EventVariant> = {}): EventVariant => ({
  id: 'v1',
  sku: 'S1',
  price: { EUR: 9.99, USD: 1, GBP: 1, AUD: 1, title: '' },
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
  ...fields,
});

type PageOptions = { owned?: boolean; focused?: boolean; eventEnd?: string; saleEnd?: string };

/**
 * Without options the viewer owns the ticket, the page has focus and the show ends one hour after
 * the clock's start.
 */
function renderPage(
  doorsOpen: string,
  { owned = true, focused = true, eventEnd = at(3_600_000), saleEnd }: PageOptions = {},
) {
  // An infinite gcTime keeps the seeded entry from being collected when a test advances the clock.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const variants = [variant({ doorsOpen, eventEnd, saleEnd })];
  cache.setQueryData(eventQueryKey('e1'), {
    status: 200,
    body: { id: 'e1', variantsCollection: variants, blocksCollection: [] } as unknown as Event,
    headers: new Headers(),
  });
  const fake = createFakeNavigation(focused);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={cache}>
      <fake.Provider>{children}</fake.Provider>
    </QueryClientProvider>
  );
  render(
    <DetailEventTv
      eventId="e1"
      eventSlug="e1"
      purchasedVariant={owned ? variants[0] : undefined}
      saleEndDate={saleEnd ? new Date(saleEnd) : undefined}
      isEventGeoBlocked={false}
      variants={variants}
      shortDescription=""
      eventType="spo"
      overlayImage={logo}
      genres={[]}
      blocks={[]}
    />,
    { wrapper },
  );
  // Handed back so that a test can blur the page after it has rendered.
  return fake;
}

// The clock must be faked before the render, so that countdowns are measured from NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.clearAllTimers();
  // The manager is shared by all tests in the module, so a countdown left in it would reach the
  // next one.
  countdownManager.countdowns.clear();
  jest.useRealTimers();
});

describe('the player’s own start at doors-open', () => {
  it('opens the Player route for an owner when the doors open while the page is shown', () => {
    renderPage(at(2000));
    act(() => jest.advanceTimersByTime(2000));
    expect(navigateTo).toHaveBeenCalledWith('Player', { eventId: 'e1' });
    expect(screen.getByTestId('watch-button')).toBeTruthy();
  });

  // Advancing 3 seconds goes past the later doors-open time of 2 seconds, so a wrong start would
  // have shown.
  it.each([
    ['the doors had opened before the page appeared', at(-1000), {}],
    ['the viewer owns no ticket', at(2000), { owned: false }],
  ])('does not start when %s', (_name, doorsOpen, options) => {
    renderPage(doorsOpen, options);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('does not start while another screen lies over the page', () => {
    const fake = renderPage(at(2000));
    // Focus is lost after the render and before the doors open, so this passes only if focus is
    // read when the countdown ends.
    fake.blur();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the status notice of a show that is over', () => {
  it.each([
    ['an owner', true],
    ['a viewer without a ticket', false],
  ])('reads when it aired for %s, also when its sale had an end', (_name, owned) => {
    // The sale closed 25 hours ago and the show ended 24 hours ago, so both notices could claim
    // the place.
    renderPage(at(-2 * DAY), { owned, eventEnd: at(-DAY), saleEnd: at(-DAY - 3_600_000) });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('This show aired on')).toBeTruthy();
    expect(screen.queryByText('Ticket sale is closed')).toBeNull();
  });
});
