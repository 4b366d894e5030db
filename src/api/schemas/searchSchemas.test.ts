/*
 * Parses search replies with a fake device class, to check which picture becomes the poster and
 * which of the three tile forms a carousel entry is read as. The phone flag is shared by all
 * tests, so it is set before parsing and put back after each test.
 */
import { setMockIsMobile } from '../../lib/device/testing/fakeDeviceClass';
import {
  TransformedSearchCarouselEventsResponseSchema,
  TransformedSearchCarouselResponseSchema,
  TransformedSearchResultMatchesResponseSchema,
} from './searchSchemas';

jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);

const asset = (name: string) => ({ title: name, url: `https://i.example/${name}.jpg` });
/**
 * Fills every key the event form requires, with null where that is allowed; `overrides` come last
 * and win.
 */
const searchEvent = (overrides: Record<string, unknown> = {}) => ({
  id: 'e',
  title: 'T',
  shortTitle: null,
  portraitImage: asset('p'),
  landscapeImage: asset('l'),
  showLogo: null,
  ...overrides,
});
const matches = (...events: unknown[]) => ({ data: { total: events.length, eventCollection: events } });
const tiles = (...contentCollection: unknown[]) => ({ data: { total: contentCollection.length, contentCollection } });

// Without this reset, a test that turned the phone flag on would change the posters of those after
// it.
afterEach(() => setMockIsMobile(false));

describe('search results', () => {
  it.each([
    [true, 'p'],
    [false, 'l'],
  ])('on a phone %p the poster is the %s image', (phone, alt) => {
    // The poster is chosen while parsing, so the flag has to be set before `parse` runs.
    setMockIsMobile(phone);
    const [event] = TransformedSearchResultMatchesResponseSchema.parse(matches(searchEvent())).eventCollection;
    // The helper uses the asset's name as its title, which comes out as `alt`, so "p" or "l" tells
    // which picture was taken.
    expect(event?.poster?.alt).toBe(alt);
    expect(event?.eventInfoLogo).toBeNull();
  });

  it('gives a null poster on a television when the landscape image is null, and fails without the key', () => {
    const [event] = TransformedSearchResultMatchesResponseSchema.parse(
      matches(searchEvent({ landscapeImage: null })),
    ).eventCollection;
    expect(event?.poster).toBeNull();
    const missing = searchEvent();
    // A null and a missing key differ: `nullable` accepts the first only, so deleting the key
    // fails the reply.
    delete (missing as Record<string, unknown>).landscapeImage;
    expect(TransformedSearchResultMatchesResponseSchema.safeParse(matches(missing)).success).toBe(false);
  });
});

describe('search carousels', () => {
  it('keeps a small carousel small on phones', () => {
    setMockIsMobile(true);
    const result = TransformedSearchCarouselResponseSchema.parse({
      data: { total: 1, searchCarousels: [{ id: 'c', title: 'T', size: 'small' }] },
    });
    expect(result.searchCarousels[0]?.size).toBe('small');
  });

  // Has no `shortTitle`, `poster` or `eventInfoLogo`, so it cannot pass as an older event and
  // reaches the special form.
  const special = {
    id: 's',
    label: 'More',
    url: 'https://x.example/more',
    backgroundImage: { asset: { url: 'https://i.example/b.jpg' } },
    title: 'More',
  };

  it('reads a special tile with its background as poster', () => {
    const [tile] = TransformedSearchCarouselEventsResponseSchema.parse(tiles(special)).contentCollection;
    expect(tile).toMatchObject({ label: 'More', poster: special.backgroundImage });
  });

  // This tile satisfies both the older and the special form. The older one is tried first and
  // drops the keys it does not list, which is why `label` is gone.
  it('reads a tile that fills the older form as an older event even with label and url', () => {
    const wrapper = { alt: 'a', asset: asset('x') };
    const older = { ...special, shortTitle: null, poster: wrapper, eventInfoLogo: wrapper };
    const [tile] = TransformedSearchCarouselEventsResponseSchema.parse(tiles(older)).contentCollection;
    expect(tile).not.toHaveProperty('label');
    expect(tile).toMatchObject({ poster: wrapper, eventInfoLogo: wrapper });
  });

  // The bad URL rules out the special form, and the tile lacks keys that both event forms require,
  // so no form is left.
  it('fails the reply for a special tile whose url is not a URL', () => {
    expect(TransformedSearchCarouselEventsResponseSchema.safeParse(tiles({ ...special, url: 'more' })).success).toBe(
      false,
    );
  });
});
