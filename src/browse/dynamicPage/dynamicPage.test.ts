import { dynamicHeroStore } from '../../store/dynamicHeroStore';
import { dynamicCarouselsNextPageParam, dynamicEventsNextPageParam } from './dynamicPaging';
import { dynamicPlaceholderCarousels, dynamicPlaceholderEvents } from './dynamicPlaceholders';
import {
  dynamicCarouselsHeroIdSelector,
  dynamicCarouselsSelector,
  dynamicEventsQuerySelector,
} from './dynamicSelectors';
import { buildEventPlaceholder } from '../../api/queries/eventPlaceholder';
import { dynamicCarouselsQueryKey, dynamicEventsQueryKey } from './dynamicQueries';

import type { EventPreviewWithMark } from './placeholderEvents';

jest.mock('../../lib/navigation', () => ({ navigateTo: jest.fn() }));

const carouselsPage = (count: number, total: number) => ({
  body: { total, dynamicCarousels: Array.from({ length: count }, (_, i) => ({ id: `c${i}` })) },
});

describe('dynamic carousel list paging', () => {
  it('after pages of 2 and 1 carousels with total 4 asks for skip 3, take 2', () => {
    const pages = [carouselsPage(2, 4), carouselsPage(1, 4)];
    expect(dynamicCarouselsNextPageParam(pages[1]!, pages)).toEqual({ skip: 3, take: 2 });
  });

  it.each([
    ['total reached', [carouselsPage(2, 4), carouselsPage(2, 4)]],
    ['a page that brought no carousels while the total is larger', [carouselsPage(2, 9), carouselsPage(0, 9)]],
    ['an empty first page', [carouselsPage(0, 5)]],
  ])('stops at %s', (_, pages) => {
    expect(dynamicCarouselsNextPageParam(pages[pages.length - 1]!, pages)).toBeUndefined();
  });

  it.each([
    [5, 1, { skip: 2, take: 2 }],
    [5, 2, { skip: 4, take: 2 }],
    [4, 2, undefined],
  ])('events with total %d after %d pages: %p', (total, loaded, next) => {
    expect(dynamicEventsNextPageParam({ body: { total } }, Array(loaded).fill({}))).toEqual(next);
  });
});

describe('dynamic placeholders and selectors', () => {
  it('three editorial placeholder rows, no hero', () => {
    const sections = dynamicCarouselsSelector(dynamicPlaceholderCarousels);
    expect(sections.map((s) => [s.id, s.size, s.__typename, s.showDates, s.isPlaceholder])).toEqual([
      ['0', 'medium', 'EditorialCarousel', false, true],
      ['1', 'medium', 'EditorialCarousel', false, true],
      ['2', 'small', 'EditorialCarousel', false, true],
    ]);
    expect(dynamicCarouselsHeroIdSelector(dynamicPlaceholderCarousels)).toBeUndefined();
  });

  it('draws every tile at portraitXL, whatever the carousel size', () => {
    const { pages } = dynamicEventsQuerySelector(dynamicPlaceholderEvents);
    expect(pages).toHaveLength(6);
    expect(new Set(pages.map((item) => item.size))).toEqual(new Set(['portraitXL']));
  });

  it('keys the list by a record of its fields and the events without a platform', () => {
    expect(dynamicCarouselsQueryKey('genre', 'rock')).toEqual([
      'get-dynamic-carousels',
      { platform: 'mobile', pageId: 'genre', filterId: 'rock' },
    ]);
    expect(dynamicEventsQueryKey('genre', 'rock', 'c1')).toEqual(['get-dynamic-events', 'genre', 'rock', 'c1']);
  });
});

describe('event detail placeholder', () => {
  const image = (url: string) => ({ id: url, alt: '', asset: { url, title: '', width: 1, height: 1 } });
  const preview = (id: string, title: string): EventPreviewWithMark => ({
    id,
    title,
    shortTitle: `${title} short`,
    portraitImage: image(`${title}-portrait`),
    landscapeImage: image(`${title}-landscape`),
    showLogo: image(`${title}-logo`),
    backgroundImage: image(`${title}-background`),
  });
  const cached = (...events: EventPreviewWithMark[]) => ({ pages: [{ body: { contentCollection: events } }] });

  it('for an event no cached row holds: empty title and pictures', () => {
    const { status, body } = buildEventPlaceholder('e9', [cached(preview('e1', 'One'))]);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 'e9',
      title: '',
      shortTitle: '',
      type: 'spo',
      isCountryBlocked: false,
      variantsCollection: [],
    });
    expect(body.landscapeImage).toEqual({
      id: 'landscape-image-e9',
      alt: '',
      asset: { title: '', url: '', width: 0, height: 0, contentType: 'image/webp' },
    });
    expect(body.eventInfoLogo.asset).toMatchObject({ url: '', contentType: 'image/png' });
    expect(body.backgroundImage).toEqual({
      id: 'backgroundImage-e9',
      alt: '',
      asset: { title: '', url: '', width: 0, height: 0 },
    });
  });

  it('for a cached event: its title, pictures and logo, never a portrait image; the first found wins', () => {
    const { body } = buildEventPlaceholder('e1', [
      cached(preview('x', 'X')),
      cached(preview('e1', 'First')),
      cached(preview('e1', 'Second')),
    ]);
    expect(body).toMatchObject({ title: 'First', shortTitle: 'First short' });
    expect(body.landscapeImage.asset.url).toBe('First-landscape');
    expect(body.eventInfoLogo.asset.url).toBe('First-logo');
    expect(body.backgroundImage.asset.url).toBe('First-background');
    expect(body.portraitImage.asset.url).toBe('');
  });

  it('without an id looks for the empty id', () => {
    expect(buildEventPlaceholder(undefined, [cached(preview('e1', 'One'))]).body.id).toBe('');
  });
});

describe('dynamicHeroStore', () => {
  it('notifies only on a change of the focused event', () => {
    const listener = jest.fn();
    const unsubscribe = dynamicHeroStore.subscribe(listener);
    const { setFocusedCarouselEvent } = dynamicHeroStore.getState();
    setFocusedCarouselEvent(undefined);
    setFocusedCarouselEvent('e1');
    setFocusedCarouselEvent('e1');
    setFocusedCarouselEvent(undefined);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});
