/*
 * Parses fixture events through the full event schema and checks the record that comes out, then
 * tests prices, streams, images, buttons, genres and rich text through their own schemas. Most
 * event tests override a few keys of a valid reply, so a result can be traced to those keys. The
 * rich text tests also cover nesting limits, the number of reads per node and the reporting of
 * unknown node kinds, for which error reporting is mocked.
 */
import { captureError } from '../../lib/errors/errorReporting';
import {
  complexVariant,
  contentBlock,
  eventDetail,
  eventReply,
  image,
  price,
  simpleVariant,
} from '../testing/eventFixtures';
import { EventGenreSchema } from './eventDetailSchemas';
import { TransformedEventDetailResponseSchema } from './eventTransformSchemas';
import { EventPriceSchema } from './priceSchemas';
import { DocumentBlockSchema, MAX_RICH_TEXT_DEPTH, RichDescriptionSchema } from './richTextSchemas';
import { StreamSchema } from './streamSchemas';
import { ButtonItemSchema } from './contentBlockSchemas';
import { ImageAssetSchema } from './assetSchemas';

// Jest hoists this above the imports, so the schemas get the mock too and the rich text test can
// check what was reported.
jest.mock('../../lib/errors/errorReporting', () => ({ captureError: jest.fn(() => 'id') }));

/**
 * Throws when the event is invalid, so tests that expect a failure call `safeParse` on the schema
 * instead.
 */
const parseEvent = (overrides: Record<string, unknown> = {}) =>
  TransformedEventDetailResponseSchema.parse(eventReply(overrides));

describe('event answer', () => {
  it('yields the Event record with isCountryBlocked', () => {
    // The unknown `extra` key must not fail the answer, because the envelope passes unknown keys
    // through.
    const event = TransformedEventDetailResponseSchema.parse({
      data: { event: eventDetail(), isCountryBlocked: true, extra: 1 },
    });
    expect(event).toMatchObject({ id: 'e1', slug: 'live-at-the-arena', type: 'spo', isCountryBlocked: true });
    // A key holding undefined would still count as a property here, so this proves the key was
    // removed. `saleEndTime` and `producer` are missing for another reason: the record has no such
    // fields, and the sale end only feeds the variants.
    expect(event).not.toHaveProperty('shortTitle');
    expect(event).not.toHaveProperty('saleEndTime');
    expect(event).not.toHaveProperty('producer');
  });

  it.each(['producer', 'socialLinks', 'portraitImage', 'blacklist', 'eventDescription', 'shopifyProductId'])(
    'fails when the may-be-null key %s is missing, passes when it is null',
    (key) => {
      const missing = eventReply();
      // Deleting the key, rather than setting it to null, imitates a body that never carried it.
      // `.nullable()` accepts the second and refuses the first.
      delete (missing.data.event as Record<string, unknown>)[key];
      expect(TransformedEventDetailResponseSchema.safeParse(missing).success).toBe(false);
      expect(TransformedEventDetailResponseSchema.safeParse(eventReply({ [key]: null })).success).toBe(true);
    },
  );

  it.each([
    ['title', 3],
    ['type', 'live'],
    ['showStartTime', '2027-03-01 20:00'],
    ['landscapeImage', { title: 'x', url: 'not a url' }],
    ['genresCollection', undefined],
  ])('fails when %s is %p', (key, value) => {
    // Each row breaks one rule on its own: a wrong type, a value outside the enum, a time without
    // T and zone, a malformed address and a missing required list.
    expect(TransformedEventDetailResponseSchema.safeParse(eventReply({ [key]: value })).success).toBe(false);
  });

  it('falls back to the landscape image for the portrait and makes image references', () => {
    // The image has no width or height, so the expected reference shows both as 0. Its address
    // doubles as the id.
    const event = parseEvent({ portraitImage: null, landscapeImage: { title: 'L', url: 'https://i.example/l.jpg' } });
    const reference = {
      id: 'https://i.example/l.jpg',
      alt: 'L',
      asset: { title: 'L', url: 'https://i.example/l.jpg', width: 0, height: 0 },
    };
    expect(event.portraitImage).toEqual(reference);
    expect(event.landscapeImage).toEqual(reference);
    // The info logo is built from the event's `showLogo`, not from `artistLogo`.
    expect(event.eventInfoLogo.id).toBe(image('logo').url);
  });

  it('joins blacklist letters into country codes', () => {
    // 'D' and 'E' join to 'DE'; the blacklist's title is not carried over.
    const event = parseEvent({ blacklist: { title: 'Blocked', countries: [{ '0': 'D', '1': 'E' }] } });
    expect(event.blacklistedCountriesCollection).toEqual([{ countryCode: 'DE' }]);
    expect(parseEvent().blacklistedCountriesCollection).toEqual([]);
  });

  it('orders the six blocks and gives them fixed identifiers', () => {
    const gallery = { title: 'G', preserveAspectRatio: true, imagesCollection: [{ alt: 'a', asset: image('g') }] };
    const event = parseEvent({
      eventDescription: contentBlock('desc'),
      artistBioBlock: contentBlock('bio'),
      sellingPoints: { title: 'SP', sellingPointsCollection: [] },
      imageGallery: gallery,
      treePlantedBlock: contentBlock('tree'),
      buyShowNowBlock: contentBlock('buy'),
    });
    // Comparing an ordered list of pairs fixes the sequence as well as the names. The identifiers
    // are constants, so they do not depend on the titles or content of the blocks.
    expect(event.blocksCollection.map((b) => [b.id, b.__typename])).toEqual([
      ['eventDescription', 'ContentBlock'],
      ['artistBioBlock', 'ContentBlock'],
      ['SellingPointsSection', 'SellingPointsSection'],
      ['GalleryBlock', 'GalleryBlock'],
      ['treePlantedBlock', 'ContentBlock'],
      ['buyShowNowBlock', 'ContentBlock'],
    ]);
    // The input has no `showTitle`; the transform adds it to the selling points block, which is
    // third in the list.
    expect(event.blocksCollection[2]).toMatchObject({ showTitle: true });
    expect(parseEvent().blocksCollection).toEqual([]);
  });
});

describe('event variants', () => {
  it('uses the simple list when the complex one is empty, with one option from the quality', () => {
    // An empty complex list has to count as absent, otherwise the event would end up without
    // tickets.
    const event = parseEvent({ variantComplexCollection: [], variantsCollection: [simpleVariant()] });
    // All four times come from the event, since a simple ticket has none of its own. The option id
    // joins ticket id and label, 's1' and '4K', into 's1-4K'.
    expect(event.variantsCollection).toEqual([
      {
        id: 's1',
        sku: 'SKU-S',
        eventStart: '2027-03-01T20:00:00Z',
        doorsOpen: '2027-03-01T19:00:00Z',
        saleEnd: '2027-03-01T21:00:00+01:00',
        eventEnd: '2027-03-01T22:00:00Z',
        optionsCollection: [{ id: 's1-4K', value: '4K', position: 1 }],
        iconsCollection: [{ type: 'vt-4k' }],
        verticalIconsCollection: [{ type: 'vt-4k-v' }],
      },
    ]);
  });

  it('yields no variants when neither list is sent', () => {
    expect(parseEvent({ variantComplexCollection: null }).variantsCollection).toEqual([]);
  });

  // The first two rows look alike but differ on purpose: a missing key lets the event's end time
  // stand in, while an explicit null means the ticket has no end time.
  it.each([
    ['missing: the event time stands in', {}, '2027-03-01T22:00:00Z'],
    ['sent as null: no time', { eventEnd: null }, undefined],
    ['sent: its own', { eventEnd: '2027-03-02T00:00:00Z' }, '2027-03-02T00:00:00Z'],
  ])('complex variant eventEnd %s', (_name, overrides, expected) => {
    const [variant] = parseEvent({ variantComplexCollection: [complexVariant(overrides)] }).variantsCollection;
    expect(variant?.eventEnd).toBe(expected);
    // For the null row the key itself must be gone, not merely hold undefined.
    expect(variant ? 'eventEnd' in variant : false).toBe(expected !== undefined);
  });

  it('takes the event sale end for a complex variant without one and gives empty vertical icons', () => {
    // Without overrides the fixture event yields a complex ticket, so this one takes the complex
    // path.
    const [variant] = parseEvent().variantsCollection;
    expect(variant?.saleEnd).toBe('2027-03-01T21:00:00+01:00');
    expect(variant?.verticalIconsCollection).toEqual([]);
    expect(variant?.price).toEqual({ EUR: 9.99, USD: 10.99, GBP: 8.99, AUD: 15.99, title: 'Standard' });
  });
});

describe('parts of the event record', () => {
  it('reads prices in either case to upper-case keys and rejects mixed or untitled ones', () => {
    const upper = { EUR: 9.99, USD: 10.99, GBP: 8.99, AUD: 15.99, title: 'Standard' };
    expect(EventPriceSchema.parse(price)).toEqual(upper);
    expect(EventPriceSchema.parse(upper)).toEqual(upper);
    // One upper-case key among lower-case ones fits neither form, so the price is refused rather
    // than pieced together.
    expect(EventPriceSchema.safeParse({ eur: 1, USD: 1, gbp: 1, aud: 1, title: 't' }).success).toBe(false);
    expect(EventPriceSchema.safeParse({ eur: 1, usd: 1, gbp: 1, aud: 1 }).success).toBe(false);
  });

  it.each([
    ['only dashAppUrl', { dashAppUrl: 'https://s.example/a.mpd' }, true],
    ['only a null address', { hlsUrl: null }, false],
    ['invalid hlsUrl beside a valid dashUrl', { hlsUrl: 'nope', dashUrl: 'https://s.example/d.mpd' }, false],
  ])('stream with %s playable: %p', (_name, stream, playable) => {
    // A null address does not count as an address, and a malformed one fails the stream even when
    // another address is valid.
    const result = StreamSchema.safeParse(stream);
    expect(result.success).toBe(playable);
    // Every rejected row must give this single message, including the one whose real cause is a
    // malformed address.
    if (!result.success)
      expect(result.error.issues.map((i) => i.message)).toEqual(['At least one URL key must be defined']);
  });

  it('reads a missing image size as 0 and a null buy flag as false', () => {
    expect(ImageAssetSchema.parse({ title: 't', url: 'https://i.example/x.jpg' })).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(
      ButtonItemSchema.parse({ isBuyButton: null, text: 'Buy', type: 'solid-primary', href: null }).isBuyButton,
    ).toBe(false);
  });

  it('reads displayLabel as displayTitle and rejects a genre with neither key', () => {
    expect(EventGenreSchema.parse({ id: 'g', title: null, displayLabel: 'Rock' })).toEqual({
      id: 'g',
      displayTitle: 'Rock',
    });
    // `title` alone is not enough, because neither form of the genre treats it as the display
    // text.
    expect(EventGenreSchema.safeParse({ id: 'g', title: 'Rock' }).success).toBe(false);
  });
});

describe('rich text', () => {
  // Text is the leaf of the tree: it has a value and marks but no `content`.
  const text = (value: string) => ({ nodeType: 'text', data: {}, value, marks: [] });
  const node = (nodeType: string, content: unknown[] = [], data: Record<string, unknown> = {}) => ({
    nodeType,
    data,
    content,
  });
  const documentOf = (...content: unknown[]) => ({ nodeType: 'document', data: {}, content });

  it.each([
    ['raw text', { raw: '{"nodeType":"document"}' }],
    ['plain text', 'Hello'],
    ['json record', { json: { ...documentOf(node('paragraph', [text('a')])), links: {} } }],
    ['bare document', documentOf(node('heading-3', [text('a')]))],
  ])('accepts a description as %s', (_name, description) => {
    expect(RichDescriptionSchema.safeParse(description).success).toBe(true);
  });

  it('accepts the node kinds the renderer draws, so a bulleted list keeps the event', () => {
    // Mixes lists, quotes, a rule, links and an embedded asset, with empty `content` and empty
    // targets where a node has nothing more to say.
    const description = documentOf(
      node('unordered-list', [node('list-item', [node('paragraph', [text('one')])])]),
      node('blockquote', [node('paragraph', [text('q')])]),
      node('hr'),
      node('paragraph', [
        node('entry-hyperlink', [text('e')], { target: {} }),
        node('hyperlink', [text('l')], { uri: 'https://x.example' }),
      ]),
      node('embedded-asset-block', [], { target: {} }),
    );
    // Parsing the whole event shows that the description does not make it fail; one block is left
    // because only the description is filled in.
    const event = parseEvent({ eventDescription: { ...contentBlock('d'), description } });
    expect(event.blocksCollection).toHaveLength(1);
  });

  it('drops a node kind it does not know and reports it, keeping the rest', () => {
    const parsed = RichDescriptionSchema.parse(
      documentOf(node('paragraph', [text('kept')]), node('embedded-resource-block', [])),
    );
    // The unknown node disappears without a placeholder, and its neighbour is unchanged.
    expect(parsed).toEqual(documentOf(node('paragraph', [text('kept')])));
    // The report has to name the dropped kind, so that it can be recognised from the message
    // alone.
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('embedded-resource-block') }),
    );
  });

  // Quotes inside quotes, `levels` deep counting the text at the bottom.
  const nested = (levels: number) => {
    let inner: unknown = text('deep');
    // Starting at 1 counts the text as the first level: `nested(3)` puts two quotes around it, and
    // the document itself is not counted. A loop is used because building 200,000 levels by
    // recursion could itself exhaust the stack.
    for (let level = 1; level < levels; level++) inner = node('blockquote', [inner]);
    return documentOf(inner);
  };

  it.each([
    ['as deep as the limit passes', MAX_RICH_TEXT_DEPTH, true],
    ['one level deeper fails', MAX_RICH_TEXT_DEPTH + 1, false],
    ['deep enough to exhaust the call stack fails', 200_000, false],
  ])('a document nested %s validation, and never overflows the stack', (_name, levels, valid) => {
    const document = nested(levels);
    // `safeParse` has to return a result here. A stack overflow inside the parser would surface as
    // a thrown error and fail the test, even in rows that expect false.
    expect(RichDescriptionSchema.safeParse(document).success).toBe(valid);
    // Wrapping the document in a `json` record must not change the limit.
    expect(RichDescriptionSchema.safeParse({ json: document }).success).toBe(valid);
    const result = DocumentBlockSchema.safeParse(document);
    expect(result.success).toBe(valid);
    // One issue is expected however deep the document is, not one for each level beyond the limit.
    if (!result.success)
      expect(result.error.issues.map((issue) => issue.message)).toEqual(['Rich text is nested too deeply']);
  });

  it('reads each node once, not once per node kind tried, which multiplied at every level', () => {
    let reads = 0;
    const levels = 8;
    let inner: unknown = text('deep');
    for (let level = 1; level < levels; level++) {
      // Each level needs its own constant. A getter that read `inner` directly would see the
      // latest value and return a node containing itself.
      const content = [inner];
      inner = {
        nodeType: 'blockquote',
        data: {},
        // A getter counts every access to the children, which a plain property could not reveal.
        get content() {
          reads += 1;
          return content;
        },
      };
    }
    expect(RichDescriptionSchema.safeParse(documentOf(inner)).success).toBe(true);
    // The depth check and the parse each read a node's content: a handful of reads per level.
    expect(reads).toBeLessThanOrEqual(4 * levels);
  });

  it('still fails a known node kind that is malformed', () => {
    // Only unknown kinds are dropped. A hyperlink is known, so its bad address fails the
    // description instead of vanishing quietly.
    expect(
      RichDescriptionSchema.safeParse(documentOf(node('hyperlink', [text('x')], { uri: 'not a url' }))).success,
    ).toBe(false);
  });
});
