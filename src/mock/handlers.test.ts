/*
 * Runs the mock handlers behind an msw server in Node and checks them from two sides. The first
 * suite sends fetch calls through the interceptor and compares status, content type and body. The
 * second reads the sample bodies directly, with no request, and pins field order, counts and
 * kinds. Both use the same imported constants, so an edit to a sample changes what is served and
 * what the first suite expects together; only the second suite can notice a lost field or entry.
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { MOCK_API_HOST } from './mockHost';
import { mockEventResponse } from './bodies/mockEventResponse';
import { mockDiscoverCarouselsResponse } from './bodies/mockDiscoverCarouselsResponse';
import { mockDiscoverEventsResponse } from './bodies/mockDiscoverEventsResponse';
import { mockGenresResponse } from './bodies/mockGenresResponse';

const server = setupServer(...handlers);
// With 'error', a request that matches no handler fails its fetch, so a mistyped path breaks the
// test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Parses the body as JSON, so an answer that is not JSON rejects here and fails the caller's
 * `resolves`.
 */
const getJson = async (path: string) => {
  const response = await fetch(`${MOCK_API_HOST}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
};

describe('mock handlers', () => {
  // Rows that differ only in the query, such as the two event ids or skip=0 and skip=8, expect the
  // same body: this pins that the handlers ignore the query.
  it.each([
    ['/event?eventId=1', mockEventResponse],
    ['/event?eventId=some-other-event', mockEventResponse],
    ['/platform-configurator/api-env', { data: { environment: '' } }],
    ['/notifications/alert?platform=web', { data: { notificationMessage: [] } }],
    ['/discover/carousels?skip=0&take=2&platform=tv', mockDiscoverCarouselsResponse],
    ['/discover/events?carouselId=carousel-3&skip=0&take=8', mockDiscoverEventsResponse],
    ['/discover/events?carouselId=carousel-3&skip=8&take=8', mockDiscoverEventsResponse],
    ['/genres?platform=mobile', mockGenresResponse],
  ])('GET %s answers 200 JSON with its constant body', async (path, body) => {
    // The content type is compared as a whole string, so even an added charset suffix would fail.
    await expect(getJson(path)).resolves.toEqual({ status: 200, type: 'application/json', body });
  });
});

/**
 * Object.keys lists string keys in insertion order, so comparing the result with an array checks
 * the order of the fields as well as their presence.
 */
const keysOf = (value: object) => Object.keys(value);

describe('sample bodies keep the service shape', () => {
  const event = mockEventResponse.data.event;

  it('event detail: fields in order, kinds and counts', () => {
    expect(keysOf(mockEventResponse.data)).toEqual(['isCountryBlocked', 'event']);
    expect(mockEventResponse.data.isCountryBlocked).toBe(false);
    // The list is exact: adding, removing or moving a field in the sample means changing it here
    // too.
    expect(keysOf(event)).toEqual([
      'id',
      'title',
      'shortTitle',
      'type',
      'slug',
      'access',
      'shortDescription',
      'doorsOpenTime',
      'showStartTime',
      'saleEndTime',
      'showEndTime',
      'originalReleaseDate',
      'variantComplexCollection',
      'socialLinks',
      'artistBioBlock',
      'treePlantedBlock',
      'imageGallery',
      'spotifyPlaylist',
      'artistsCollection',
      'venue',
      'blacklist',
      'ddexId',
      'shopifyProductId',
      'accordion',
      'relatedShows',
      'trailer',
      'producer',
      'genresCollection',
      'landscapeImage',
      'portraitImage',
      'showLogo',
      'artistLogo',
      'buyShowNowBlock',
      'seo',
      'eventDescription',
      'merchandisesCollection',
      'sellingPoints',
      'highlights',
      'variantsCollection',
      'umgId',
    ]);
    // toMatchObject lets other fields through, but an array must match in full, so the two `[]`
    // demand empty collections.
    expect(event).toMatchObject({ type: 'vod', access: 'Public', variantComplexCollection: [], artistsCollection: [] });
    for (const key of [
      'doorsOpenTime',
      'showStartTime',
      'saleEndTime',
      'showEndTime',
      'originalReleaseDate',
    ] as const) {
      // Accepts only the UTC form with three fractional digits; a value ending in an offset such
      // as +01:00 instead of Z fails. It checks the shape, not whether the date exists.
      expect(event[key]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
    for (const key of ['hlsUrl', 'dashUrl', 'dashCastUrl', 'dashAppUrl'] as const) {
      expect(event.trailer[key]).toContain('/multi-cdn?url=');
    }
    expect(Number.isInteger(event.trailer.duration)).toBe(true);
    expect(event.genresCollection).toHaveLength(1);
    for (const img of [event.landscapeImage, event.portraitImage, event.showLogo, event.artistLogo]) {
      expect(keysOf(img)).toEqual(['url', 'title', 'description', 'width', 'height', 'alt']);
    }
    expect(keysOf(event.buyShowNowBlock).at(-1)).toBe('button');
    expect(keysOf(event.eventDescription).at(-1)).toBe('image');
    expect(event.buyShowNowBlock.description.json.content).toHaveLength(2);
    // The node types are compared in order: one heading followed by five paragraphs, six nodes in
    // all.
    expect(event.eventDescription.description.json.content.map((n) => (n as { nodeType: string }).nodeType)).toEqual([
      'heading-3',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph',
    ]);
    expect(event.merchandisesCollection).toHaveLength(3);
    expect(event.sellingPoints.sellingPointsCollection).toHaveLength(4);
    expect(event.highlights.highlightsCollection).toHaveLength(4);
    expect(event.variantsCollection).toHaveLength(2);
    for (const variant of event.variantsCollection) {
      expect(variant.quality.horizontalQualityIconsCollection).toHaveLength(2);
      expect(variant.quality.verticalQualityIconsCollection).toHaveLength(2);
      expect(keysOf(variant.price)).toEqual(['title', 'eur', 'usd', 'gbp', 'aud']);
    }
  });

  it('carousel list: ten carousels, nine medium and a small last one, with the hero', () => {
    const { data } = mockDiscoverCarouselsResponse;
    expect(keysOf(data)).toEqual(['total', 'discoverCarousels', 'hero']);
    expect(data.total).toBe(10);
    // Nine times 'medium' plus one 'small' makes ten entries, which also ties the list length to
    // the total of 10 above.
    expect(data.discoverCarousels.map((c) => c.size)).toEqual([...Array(9).fill('medium'), 'small']);
    expect(data.discoverCarousels.filter((c) => c.__typename === 'EventCarousel')).toHaveLength(5);
    expect(data.hero.event.id).toEqual(expect.any(String));
  });

  it('carousel events: ten events reported as twelve, one with a complex variant', () => {
    const { data } = mockDiscoverEventsResponse;
    // The total is a figure of its own, not the length of the list: 12 are reported while 10 are
    // present, so code under the mock must not take one for the other.
    expect(data.total).toBe(12);
    expect(data.contentCollection).toHaveLength(10);
    // Only the first event's fields are pinned; the `!` relies on the length check just above.
    expect(keysOf(data.contentCollection[0]!)).toEqual([
      'id',
      'slug',
      'title',
      'eventStart',
      'shortTitle',
      'landscapeImage',
      'portraitImage',
      'backgroundImage',
      'showLogo',
      'artistLogo',
      'logo',
      'variantsCollection',
      'variantComplexCollection',
      'shopifyProductId',
      'type',
    ]);
    expect(data.contentCollection.filter((e) => e.variantComplexCollection.length === 1)).toHaveLength(1);
    for (const e of data.contentCollection) expect(e.variantsCollection.length).toBeGreaterThanOrEqual(1);
  });

  it('genres: eight, one picture without title and description, one icon with a stray blank', () => {
    const genres = mockGenresResponse.data.genreCollection;
    expect(genres).toHaveLength(8);
    // `in` looks for the key itself, so a title present but undefined would not count as missing.
    expect(genres.filter((g) => !('title' in g.image))).toHaveLength(1);
    // The leading blank is part of the sample; trimming the icon name there would bring this count
    // to zero.
    expect(genres.filter((g) => g.icon.type.startsWith(' vt-'))).toHaveLength(1);
    // Only the first letter may differ: a title 'rock' needs the display title 'Rock', with the
    // rest unchanged.
    for (const g of genres) expect(g.displayTitle).toBe(g.title.charAt(0).toUpperCase() + g.title.slice(1));
  });
});
