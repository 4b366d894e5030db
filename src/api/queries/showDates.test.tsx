/*
 * Tests the date rules on bare records first, then the hooks that join an event with the viewer's
 * own show of it. The hook tests seed a new query cache under the keys the hooks read, render
 * inside that cache's provider and switch the signed-in state through the auth store. That store
 * is shared by the tests, so each hook suite signs out again after every test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../auth/useAuthStore';
import { GET_SHOWS_QUERY_KEY } from './useGetShowsQuery';
import { doorsOpenDateOf, endDateOf } from './showDates';
import { findPurchasedVariant, useGetShowInfo } from './useGetShowInfo';
import { eventQueryKey } from './useEventHook';
import { useShowCountdownEndDate, useShowEndDate } from './useShowDates';

import type { OwnedShow } from './showsAnswer';
import type { Event, EventVariant } from '../schemas/eventTransformSchemas';
import type { ReactNode } from 'react';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);

/**
 * Padding keeps the hour at two digits, as the ISO form needs: T(9) gives 2027-03-01T09:00:00Z.
 */
const T = (hour: number) => `2027-03-01T${String(hour).padStart(2, '0')}:00:00Z`;

describe('doors-open and end dates of one record', () => {
  // In the first row the variant listed second starts earlier (18:00 against 20:00), so its
  // doors-open of 17:00 wins and list order does not matter.
  it.each([
    [
      'the earliest variant by start',
      {
        variantsCollection: [
          { eventStart: T(20), doorsOpen: T(19) },
          { eventStart: T(18), doorsOpen: T(17) },
        ],
      },
      T(17),
    ],
    [
      "the variant's start when it has no doors-open, over the record's",
      { doorsOpenTime: T(10), variantsCollection: [{ eventStart: T(18) }] },
      T(18),
    ],
    [
      'an empty doors-open of the variant, which counts as given',
      { doorsOpenTime: T(10), variantsCollection: [{ doorsOpen: '', eventStart: T(18) }] },
      '',
    ],
    [
      "the record's doors-open without variants",
      { doorsOpenTime: T(10), showStartTime: T(11), variantsCollection: [] },
      T(10),
    ],
    ["the record's start when its doors-open is empty", { doorsOpenTime: '', showStartTime: T(11) }, T(11)],
    ['nothing at all', {}, undefined],
  ])('doors open: %s', (_name, record, expected) => {
    // The strict comparison tells an empty text from undefined. A variant's empty doors-open is
    // returned as it is, while a record's empty doors-open is skipped in favour of its start,
    // T(11).
    expect(doorsOpenDateOf(record)).toBe(expected);
  });

  it.each([
    [
      "the earliest variant's end, chosen by start",
      {
        showEndTime: T(23),
        variantsCollection: [
          { eventStart: T(20), eventEnd: T(21) },
          { eventStart: T(18), eventEnd: T(22) },
        ],
      },
      T(22),
    ],
    [
      "the record's end when the variants have none",
      { showEndTime: T(23), variantsCollection: [{ eventStart: T(18) }] },
      T(23),
    ],
  ])('end: %s', (_name, record, expected) => {
    // The variant starting at 18:00 ends at 22:00, after the other's 21:00. Choosing by earliest
    // end would therefore give T(21), and preferring the record would give T(23).
    expect(endDateOf(record)).toBe(expected);
  });
});

/**
 * The SKU is built from the id, so v2 carries SKU-v2, which the show info cases expect. Fields
 * given by a test are spread last and win.
 */
const variant = (id: string, fields: Partial<EventVariant> = {}): EventVariant => ({
  id,
  sku: `SKU-${id}`,
  optionsCollection: [],
  iconsCollection: [],
  verticalIconsCollection: [],
  ...fields,
});

/**
 * Both variants open at 19:00, so either pick gives T(19). Neither has an end, which leaves the
 * record's showEndTime, T(23), as the event's end.
 */
const event = (fields: Partial<Event> = {}): Event =>
  ({
    id: 'e1',
    title: 'Event',
    shortDescription: '',
    slug: 'event',
    type: 'spo',
    genresCollection: [],
    variantsCollection: [variant('v1', { doorsOpen: T(19) }), variant('v2', { doorsOpen: T(19) })],
    blocksCollection: [],
    blacklistedCountriesCollection: [],
    isCountryBlocked: false,
    doorsOpenTime: T(19),
    showEndTime: T(23),
    ...fields,
  }) as Event;

/**
 * The variants open at 15:00, unlike the event's 19:00, so a result shows which record it came
 * from. No end is set at either level, so the end rule finds nothing here unless a test adds one.
 */
const show = (id: string, variantIds: string[], fields: Partial<OwnedShow> = {}): OwnedShow =>
  ({
    id,
    slug: id,
    title: id,
    shortTitle: id,
    shortDescription: '',
    variantsCollection: variantIds.map((each) => ({ id: each, sku: '', iconsCollection: [], doorsOpen: T(15) })),
    ...fields,
  }) as OwnedShow;

/**
 * Entries seeded just now are still within their freshness time, so mounting a hook reads them
 * without a request. An infinite gcTime leaves no clean-up timer running after the test.
 */
function cacheWith(eventBody: Event, shows?: OwnedShow[]) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  cache.setQueryData(eventQueryKey(eventBody.id), { status: 200, body: eventBody, headers: new Headers() });
  // Leaving out the list keeps the shows entry absent; an empty list would be seeded as a real
  // answer that owns nothing.
  if (shows)
    cache.setQueryData(GET_SHOWS_QUERY_KEY, { status: 200, body: { eventCollection: shows }, headers: new Headers() });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return { cache, wrapper };
}

describe('the viewer’s own show first', () => {
  // The reset runs inside act because a hook that is still mounted re-renders when the store
  // changes.
  afterEach(() => act(() => useAuthStore.setState({ token: undefined, isLoggedIn: false })));

  it('takes the owned show’s doors-open over the event’s, and the event’s end where the show has none', () => {
    useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
    const { wrapper } = cacheWith(event(), [show('e1', ['v2'])]);
    const { result } = renderHook(() => [useShowCountdownEndDate('e1'), useShowEndDate('e1')], { wrapper });
    // The show's variant supplies T(15). Its end rule returns undefined, so the hook falls back to
    // the event's T(23).
    expect(result.current).toEqual([T(15), T(23)]);
  });

  it('reads the event record alone while signed out', () => {
    const { wrapper } = cacheWith(event(), [show('e1', ['v2'])]);
    const { result } = renderHook(() => useShowCountdownEndDate('e1'), { wrapper });
    // The cached show would give T(15), and a disabled query still hands out cached data. Only the
    // hook's own signed-in check leads to the event's T(19).
    expect(result.current).toBe(T(19));
  });
});

describe('show info', () => {
  afterEach(() => act(() => useAuthStore.setState({ token: undefined, isLoggedIn: false })));

  // The show is found by its id in both rows; only the variant match differs. Without a match the
  // SKU becomes the empty text rather than undefined.
  it.each([
    ['the second variant owned', ['v2'], 'v2', 'SKU-v2'],
    ['a show whose variants match none of the event’s', ['other'], undefined, ''],
  ])('%s', (_name, owned, variantId, sku) => {
    useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true });
    const { wrapper } = cacheWith(event(), [show('e1', owned)]);
    const { result } = renderHook(() => useGetShowInfo({ eventId: 'e1' }), { wrapper });
    expect(result.current.purchasedEventShow?.id).toBe('e1');
    expect(result.current.purchasedVariant?.id).toBe(variantId);
    expect(result.current.eventSku).toBe(sku);
    expect(result.current.isInitialLoading).toBe(false);
  });

  it('knows no show while signed out, whatever the cache holds', () => {
    const { wrapper } = cacheWith(event(), [show('e1', ['v1'])]);
    const { result } = renderHook(() => useGetShowInfo({ eventId: 'e1' }), { wrapper });
    expect(result.current.purchasedEventShow).toBeUndefined();
    expect(result.current.purchasedVariant).toBeUndefined();
    expect(result.current.eventDetailData?.body.title).toBe('Event');
  });

  it('picks the first variant in the event’s order that the show lists', () => {
    // The show lists b before a, but the search walks the event's list, so a is found first.
    expect(findPurchasedVariant([variant('a'), variant('b')], show('e', ['b', 'a']))?.id).toBe('a');
  });
});
