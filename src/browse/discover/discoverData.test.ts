/*
 * Tests the data rules behind the Discover page without drawing anything: how many items a page
 * holds and when paging stops, what stands in before the first answer, how loaded pages are
 * flattened, and how an event becomes a tile. Most cases are tables of plain input and expected
 * output. Only the tile tests reach outside their input, through the mocked navigation and the
 * shared hero store.
 */
import { discoverCarouselsNextPageParam } from './discoverCarouselsQuery';
import { discoverEventsFirstPage, discoverEventsNextPageParam, discoverEventsPageSizes } from './discoverEventsQuery';
import { discoverPlaceholderCarousels, discoverPlaceholderEvents } from './discoverPlaceholders';
import {
  discoverCarouselsHeroIdSelector,
  discoverCarouselsSelector,
  discoverEventsQuerySelector,
} from './discoverSelectors';
import { eventTileItem } from '../dynamicPage/eventTileItem';
import { readCarouselSize } from '../../api/schemas/carouselSizeSchema';
import { dynamicHeroStore } from '../../store/dynamicHeroStore';
import { navigateTo } from '../../lib/navigation';

import type { EventPreviewWithMark } from '../dynamicPage/placeholderEvents';

// A tile press calls `navigateTo` directly, so the mock lets the tests read the route without a
// mounted navigator.
jest.mock('../../lib/navigation', () => ({ navigateTo: jest.fn() }));

/** The skips a paged query asks for in turn until its rule says there is no next page. */
function skipsUntilDone(
  next: (last: never, all: unknown[]) => { skip: number } | undefined,
  lastPage: unknown,
  limit = 10,
) {
  // Starts with one page, as a next page is only asked for after the first has loaded. The pages
  // are empty objects because the rules under test go by their count.
  const pages: unknown[] = [{}];
  const skips: number[] = [];
  // The same last page is passed each time, so the total stays fixed while the count grows.
  // `limit` ends the loop if a rule never returns undefined.
  for (let p = next(lastPage as never, pages); p && skips.length < limit; p = next(lastPage as never, pages)) {
    skips.push(p.skip);
    pages.push({});
  }
  return skips;
}

describe('events paging by tile size', () => {
  it.each([
    // service size, shell, page size
    ['small', 'tv', 5],
    ['medium', 'tv', 4],
    ['large', 'tv', 3],
    ['small', 'phone', 3],
    ['medium', 'phone', 2],
    ['large', 'phone', 2],
  ] as const)('a %s carousel on %s takes %d a page', (sent, shell, take) => {
    // The size the service sends is first turned into a tile size for the shell, and the page size
    // is looked up by that result. This is why the same word gives 5 a page on TV and 3 on a
    // phone.
    const size = readCarouselSize(sent, shell === 'phone');
    expect(discoverEventsPageSizes[size]).toBe(take);
    expect(discoverEventsFirstPage(size)).toEqual({ skip: 0, take });
  });

  it('a TV medium carousel of 13 events asks for skip 4, 8 and 12, then stops', () => {
    // The skip is 4 times the pages loaded: 4, 8 and 12 are below 13, while the next, 16, is not.
    expect(skipsUntilDone(discoverEventsNextPageParam(4), { body: { total: 13 } })).toEqual([4, 8, 12]);
    expect(discoverEventsNextPageParam(4)({ body: { total: 13 } }, [{}])).toEqual({ take: 4, skip: 4 });
  });

  // With one page of 4 loaded the next skip would be 4, and a total of 4 is not above it. A
  // missing or null total also ends the paging.
  it.each([
    ['the bare-list form (no total)', { contentCollection: [] }],
    ['a null total', { total: null, contentCollection: [] }],
    ['a total within the first page', { total: 4, contentCollection: [] }],
  ])('%s yields one page only', (_, body) => {
    expect(discoverEventsNextPageParam(4)({ body } as never, [{}])).toBeUndefined();
  });
});

describe('carousel list paging', () => {
  // Pages hold 2, and the total must be greater than the next skip: a total of 5 allows 2 and 4
  // but not 6, while a total of 4 stops after 2 because 4 is not above 4.
  it.each([
    [5, [2, 4]],
    [4, [2]],
    [2, []],
    [1, []],
  ])('total %d asks next for skips %p', (total, skips) => {
    expect(skipsUntilDone(discoverCarouselsNextPageParam, { body: { total } })).toEqual(skips);
  });
});

describe('placeholders', () => {
  // The hero id equals the first row's id here; both are made-up ids that the placeholder mark
  // tells apart from real ones.
  it('before the first answer: three rows sized medium, medium, small, and the hero "0"', () => {
    const { pages } = discoverCarouselsSelector(discoverPlaceholderCarousels);
    expect(pages.map((s) => [s.id, s.size, s.title, s.isPlaceholder, s.data])).toEqual([
      ['0', 'medium', '', true, []],
      ['1', 'medium', '', true, []],
      ['2', 'small', '', true, []],
    ]);
    expect(discoverCarouselsHeroIdSelector(discoverPlaceholderCarousels)).toBe('0');
    expect(discoverPlaceholderCarousels.pages[0]?.status).toBe(200);
    expect(discoverPlaceholderCarousels.pageParams).toEqual([]);
  });

  it('six placeholder tiles with empty pictures, which draw as skeletons', () => {
    const { pages } = discoverEventsQuerySelector(discoverPlaceholderEvents, 'medium');
    expect(pages.map((item) => item.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    // The picture fields must be falsy, not just present, for this to hold.
    expect(pages.every((item) => item.isPlaceholder && !item.backgroundImage && !item.foregroundLogo)).toBe(true);
    expect(discoverPlaceholderEvents.pages[0]?.body.contentCollection[2]?.landscapeImage?.id).toBe('landscape-image-2');
  });
});

describe('selectors', () => {
  // `hero` is left undefined unless given, which the last check of the next test relies on.
  const page = (ids: string[], hero?: string) => ({
    body: {
      total: 9,
      discoverCarousels: ids.map((id) => ({ id, title: id.toUpperCase(), size: 'small' as const })),
      hero,
    },
  });

  it('flattens every loaded page in order and keeps the page parameters', () => {
    const data = { pages: [page(['a', 'b'], 'h1'), page(['c'], 'h2')], pageParams: [{ skip: 0 }, { skip: 2 }] };
    const selected = discoverCarouselsSelector(data);
    expect(selected.pages.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    // `toBe` asks for the very same array, not an equal copy.
    expect(selected.pageParams).toBe(data.pageParams);
    // The pages carry different heroes, and the one on the last page is expected to win.
    expect(discoverCarouselsHeroIdSelector(data)).toBe('h2');
    expect(discoverCarouselsHeroIdSelector({ pages: [page(['a'])], pageParams: [] })).toBeUndefined();
  });
});

describe('tile items', () => {
  const image = (name: string) => ({
    id: name,
    alt: '',
    asset: { url: `https://img/${name}`, title: '', width: 1, height: 1 },
  });
  const event: EventPreviewWithMark = {
    id: 'e1',
    title: 'Live',
    shortTitle: null,
    portraitImage: image('portrait'),
    landscapeImage: image('landscape'),
    showLogo: image('logo'),
  };

  // The fallback goes one way: a phone without a portrait image takes the landscape one, but a TV
  // without a landscape image gets no picture, even though the portrait is there.
  it.each([
    ['phone with a portrait image', { ...event }, true, 'https://img/portrait'],
    ['phone without one', { ...event, portraitImage: undefined }, true, 'https://img/landscape'],
    ['TV', { ...event }, false, 'https://img/landscape'],
    ['TV without a landscape image', { ...event, landscapeImage: undefined }, false, undefined],
  ])('on a %s takes %s', (_, given, phone, picture) => {
    expect(eventTileItem(given, 'medium', { phone, apple: false }).backgroundImage).toBe(picture);
  });

  // The event's short title is null, and the tile must carry undefined in its place.
  it('carries the logo, the size, no null short title and a false placeholder mark', () => {
    expect(eventTileItem(event, 'large', { phone: false, apple: false })).toMatchObject({
      id: 'e1',
      foregroundLogo: 'https://img/logo',
      size: 'large',
      shortTitle: undefined,
      isPlaceholder: false,
    });
  });

  it.each([
    [true, 'Detail'],
    [false, 'DetailEventRouter'],
  ])('on phone %s a press opens %s with the event id', (phone, route) => {
    eventTileItem(event, 'medium', { phone, apple: false }).handleTilePress?.();
    // This passes if any call so far matches. The two cases expect different routes, so a call
    // left over from one cannot satisfy the other.
    expect(navigateTo).toHaveBeenCalledWith(route, { eventId: 'e1' });
  });

  it('sets the focused hero event only on Apple devices', () => {
    // Elsewhere the handler is absent altogether, rather than present and doing nothing.
    expect(eventTileItem(event, 'medium', { phone: false, apple: false }).handleTileFocus).toBeUndefined();
    eventTileItem(event, 'medium', { phone: false, apple: true }).handleTileFocus?.();
    expect(dynamicHeroStore.getState().focusedCarouselEvent).toBe('e1');
    // The store is shared by the whole module and outlives the test, so the focused event is put
    // back to undefined.
    dynamicHeroStore.getState().setFocusedCarouselEvent(undefined);
  });
});
