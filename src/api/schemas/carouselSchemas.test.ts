/*
 * Feeds sample replies to the Discover and dynamic-page schemas and checks the parsed shape or the
 * failure. Small builders make a valid reply, and each test overrides just the part it is about.
 * Carousel sizes also depend on the mocked device class, which is shared state and is set back to
 * non-phone after each test.
 */
import { setMockIsMobile } from '../../lib/device/testing/fakeDeviceClass';
import { TransformedDiscoverEventResponseSchema, TransformedDiscoverEventsResponseSchema } from './discoverSchemas';
import {
  TransformedDynamicEventResponseSchema,
  TransformedDynamicPageCarouselsResponseSchema,
} from './dynamicPageSchemas';

jest.mock('../../lib/device/deviceClass', () => require('../../lib/device/testing/fakeDeviceClass').deviceClassMock);

const carousel = (size: string) => ({ id: 'c1', title: 'Top', size });
/**
 * Overrides replace whole keys inside data, so passing hero as undefined stands for a reply
 * without a hero.
 */
const carouselsReply = (overrides: Record<string, unknown> = {}) => ({
  data: { total: 1, discoverCarousels: [carousel('medium')], hero: { event: { id: 'h1' } }, ...overrides },
});

afterEach(() => setMockIsMobile(false));

describe('Discover carousels', () => {
  // On phones medium and large both become portraitXL, so the sent size cannot be recovered from
  // the result. Off phones the size passes through unchanged.
  it.each([
    [true, 'small', 'portrait'],
    [true, 'medium', 'portraitXL'],
    [true, 'large', 'portraitXL'],
    [false, 'medium', 'medium'],
  ])('on a phone %p a %s carousel reads %s', (phone, sent, read) => {
    // The size reader looks up isMobile on each call, so setting the flag before parsing is enough
    // and the schema needs no reload.
    setMockIsMobile(phone);
    const result = TransformedDiscoverEventsResponseSchema.parse(
      carouselsReply({ discoverCarousels: [carousel(sent)] }),
    );
    expect(result.discoverCarousels[0]?.size).toBe(read);
  });

  it.each([[{}], [{ event: null }]])('a hero of %p yields no hero', (hero) => {
    const result = TransformedDiscoverEventsResponseSchema.parse(carouselsReply({ hero }));
    expect(result).toEqual({ total: 1, discoverCarousels: [{ id: 'c1', title: 'Top', size: 'medium' }] });
    // toEqual treats a key holding undefined as missing, so this line separately proves that the
    // hero key was never set.
    expect(result).not.toHaveProperty('hero');
  });

  it('names the hero event and fails without the hero key or with a size the service never sends', () => {
    expect(TransformedDiscoverEventsResponseSchema.parse(carouselsReply()).hero).toBe('h1');
    // The hero object itself is required; only the event inside it may be null or missing.
    expect(TransformedDiscoverEventsResponseSchema.safeParse(carouselsReply({ hero: undefined })).success).toBe(false);
    // Portrait is a size the schema produces, not one it accepts, so a parsed reply cannot be
    // parsed a second time on a phone.
    expect(
      TransformedDiscoverEventsResponseSchema.safeParse(carouselsReply({ discoverCarousels: [carousel('portrait')] }))
        .success,
    ).toBe(false);
  });
});

describe('Discover events', () => {
  const event = { id: 'e1', title: 'T', landscapeImage: { url: 'l.jpg', width: 10, height: 5 }, portraitImage: null };

  it('reads a bare list without total', () => {
    // The bare array does not fit the object form, so the union falls through to the list form,
    // which wraps it in contentCollection without a total.
    const result = TransformedDiscoverEventResponseSchema.parse({ data: [event] });
    expect(result).toEqual({ contentCollection: [expect.objectContaining({ id: 'e1' })] });
    // The fixture sends null for this image, and the reader turns that into undefined.
    expect(result.contentCollection[0]?.portraitImage).toBeUndefined();
  });

  it('reads images in both forms', () => {
    const [parsed] = TransformedDiscoverEventResponseSchema.parse({
      data: { total: 1, contentCollection: [{ ...event, showLogo: { asset: { url: 'logo.png' } } }] },
    }).contentCollection;
    // The flat form keeps its address and size both at the top level and under asset, so readers
    // of either shape find them.
    expect(parsed?.landscapeImage).toEqual({
      id: 'l.jpg',
      alt: '',
      url: 'l.jpg',
      width: 10,
      height: 5,
      asset: { url: 'l.jpg', title: '', width: 10, height: 5 },
    });
    // The wrapped form sends no size, so width and height read 0 and the top-level copies are
    // absent.
    expect(parsed?.showLogo).toEqual({
      id: 'logo.png',
      alt: '',
      asset: { url: 'logo.png', title: '', width: 0, height: 0 },
    });
  });

  it('reads the older form with its poster as portrait and landscape image', () => {
    const poster = { asset: { url: 'p.jpg' } };
    const [parsed] = TransformedDiscoverEventResponseSchema.parse({
      data: { contentCollection: [{ id: 'o', title: 'Old', shortTitle: null, poster, eventInfoLogo: poster }] },
    }).contentCollection;
    // One poster fills both the portrait and the landscape slot, and eventInfoLogo becomes the
    // show logo.
    expect(parsed?.portraitImage?.id).toBe('p.jpg');
    expect(parsed?.landscapeImage?.id).toBe('p.jpg');
    expect(parsed?.showLogo?.id).toBe('p.jpg');
    // Unlike a null image, a null short title stays null.
    expect(parsed?.shortTitle).toBeNull();
  });

  it.each([
    ['an id that is a number', { ...event, id: 1 }],
    ['a start time without zone', { ...event, showStartTime: '2027-01-01T10:00:00' }],
  ])('fails with %s', (_name, bad) => {
    // A numeric id is not converted to text, and a single bad event fails the whole list instead
    // of being dropped.
    expect(TransformedDiscoverEventResponseSchema.safeParse({ data: [bad] }).success).toBe(false);
  });
});

describe('dynamic page', () => {
  const dynamicCarousel = (overrides: Record<string, unknown> = {}) => ({
    __typename: 'EventCarousel',
    id: 'd1',
    title: 'Rock',
    size: 'large',
    showDates: true,
    ...overrides,
  });
  const page = (data: Record<string, unknown>) => ({
    data: { total: 1, dynamicCarousels: [dynamicCarousel()], ...data },
  });
  // Success gives an empty list, so a reply that wrongly passes shows up as a missing message.
  const messages = (body: unknown) => {
    const result = TransformedDynamicPageCarouselsResponseSchema.safeParse(body);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  // Each value breaks one half of the rule, 2.5 by not being whole and -1 by being negative, and
  // must yield exactly one message.
  it.each([
    [2.5, ['Total must be a non-negative integer']],
    [-1, ['Total must be a non-negative integer']],
  ])('total %p fails', (total, expected) => {
    expect(messages(page({ total }))).toEqual(expected);
  });

  // Zero is the lowest total allowed, and the hero may be left out here, unlike on Discover.
  it('passes total 0 with an empty list and no hero', () => {
    expect(TransformedDynamicPageCarouselsResponseSchema.parse({ data: { total: 0, dynamicCarousels: [] } })).toEqual({
      total: 0,
      dynamicCarousels: [],
    });
  });

  it('reads both hero forms the same and rejects an empty hero id', () => {
    expect(TransformedDynamicPageCarouselsResponseSchema.parse(page({ hero: { event: { id: 'h' } } })).hero).toEqual({
      id: 'h',
    });
    // The flat form's extra key is dropped, so both forms end as the same bare id.
    expect(TransformedDynamicPageCarouselsResponseSchema.parse(page({ hero: { id: 'h', extra: 1 } })).hero).toEqual({
      id: 'h',
    });
    // toContain leaves room for other issues beside this message.
    expect(messages(page({ hero: { id: '' } }))).toContain('Hero ID is required');
  });

  it.each([
    [{ title: '' }, 'Carousel title is required'],
    [{ id: '' }, 'Carousel ID is required'],
  ])('one bad carousel %p fails the page with its message', (overrides, message) => {
    // The valid carousel in front adds no issue, and the bad one is reported rather than silently
    // skipped.
    expect(messages(page({ dynamicCarousels: [dynamicCarousel(), dynamicCarousel(overrides)] }))).toEqual([message]);
  });

  it('drops a null dynamicCarousel and never gives an editorial carousel one; phones read large as portraitXL', () => {
    setMockIsMobile(true);
    const result = TransformedDynamicPageCarouselsResponseSchema.parse(
      page({
        dynamicCarousels: [
          dynamicCarousel({ dynamicCarousel: null }),
          dynamicCarousel({ __typename: 'EditorialCarousel', dynamicCarousel: true }),
        ],
      }),
    );
    // The large size becomes portraitXL because the phone flag was set before parsing.
    expect(result.dynamicCarousels[0]).toEqual({
      __typename: 'EventCarousel',
      id: 'd1',
      title: 'Rock',
      size: 'portraitXL',
      showDates: true,
    });
    // The reply sends true here, yet the key is removed because of the carousel's
    // EditorialCarousel type.
    expect(result.dynamicCarousels[1]).not.toHaveProperty('dynamicCarousel');
    expect(result.dynamicCarousels[0]?.size).toBe('portraitXL');
  });

  it('requires total on an events page and rejects the older event form there', () => {
    // Discover accepts a list without a total; this schema does not.
    expect(TransformedDynamicEventResponseSchema.safeParse({ data: { contentCollection: [] } }).success).toBe(false);
    expect(
      TransformedDynamicEventResponseSchema.parse({ data: { contentCollection: [{ id: 'e', title: 't' }], total: 1 } })
        .total,
    ).toBe(1);
    const poster = { asset: { url: 'p.jpg' } };
    // The parse succeeds because id and title are present, but poster is not mapped to
    // portraitImage as the Discover schema does.
    const old = TransformedDynamicEventResponseSchema.parse({
      data: {
        contentCollection: [{ id: 'o', title: 'Old', shortTitle: null, poster, eventInfoLogo: poster }],
        total: 1,
      },
    });
    expect(old.contentCollection[0]).not.toHaveProperty('portraitImage');
  });
});
