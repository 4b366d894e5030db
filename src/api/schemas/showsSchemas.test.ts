/*
 * Checks how a raw purchased-shows answer becomes the app's show records, and which answers are
 * refused. The builders give one valid raw show, and each test overrides just the fields it is
 * about. Accepted answers go through `parseShows`, which adds the envelope and unwraps the list
 * again; refusals use `safeParse`, so a failure is a value to check and not a throw.
 */
import { TransformedShowsResponseSchema } from './showsSchemas';

const asset = (name: string) => ({ title: name, url: `https://i.example/${name}.jpg` });
/**
 * The default show carries the complex variant list. Overriding that list with undefined switches
 * it off, because its array schema does not accept undefined and the simple form is tried next.
 */
const show = (overrides: Record<string, unknown> = {}) => ({
  id: 's1',
  slug: 'show',
  title: 'The Show',
  shortDescription: 'd',
  showStartTime: '2027-02-01T20:00:00Z',
  showLogo: asset('logo'),
  landscapeImage: asset('land'),
  portraitImage: null,
  variantComplexCollection: [{ id: 'v', sku: 'K', iconsCollection: [{ id: 'i', type: 'hd' }], extra: 'kept' }],
  ...overrides,
});
const parseShows = (...shows: unknown[]) =>
  TransformedShowsResponseSchema.parse({ data: { eventCollection: shows } }).eventCollection;

describe('purchased shows', () => {
  it('reads a show: title as short title, landscape as portrait fallback, logo as image reference', () => {
    const [parsed] = parseShows(show());
    expect(parsed).toMatchObject({
      id: 's1',
      shortTitle: 'The Show',
      eventInfoLogo: { alt: 'logo', asset: { url: 'https://i.example/logo.jpg', width: 0, height: 0 } },
      portraitImage: { alt: 'land' },
      landscapeImage: { alt: 'land' },
    });
  });

  // Missing and null differ here: the show's start stands in only when the variant lacks the key,
  // while a null counts as an answer and leaves the variant without a start.
  it.each([
    ['missing: the show start stands in', {}, '2027-02-01T20:00:00Z'],
    ['sent as null: absent', { eventStart: null }, undefined],
    ['sent: its own', { eventStart: '2027-02-02T20:00:00Z' }, '2027-02-02T20:00:00Z'],
  ])('complex variant eventStart %s, other keys kept', (_name, overrides, expected) => {
    const variant = { id: 'v', sku: 'K', iconsCollection: [], extra: 'kept', ...overrides };
    const [parsed] = parseShows(show({ variantComplexCollection: [variant] }));
    expect(parsed?.variantsCollection[0]?.eventStart).toBe(expected);
    expect(parsed?.variantsCollection[0]).toMatchObject({ extra: 'kept' });
    // A time that was not sent leaves no key at all, rather than a key holding undefined.
    expect(parsed?.variantsCollection[0]).not.toHaveProperty('eventEnd');
  });

  // The default show already has the complex variant `v`, so adding a simple list makes both
  // present, and the id tells which list was read.
  it('reads the complex form when both lists are sent and fails with neither', () => {
    const both = show({ variantsCollection: [{ id: 'simple', sku: 'S' }] });
    expect(parseShows(both)[0]?.variantsCollection[0]?.id).toBe('v');
    const neither = show({ variantComplexCollection: undefined });
    expect(TransformedShowsResponseSchema.safeParse({ data: { eventCollection: [neither] } }).success).toBe(false);
  });

  it('gives a simple variant without quality an empty icon list', () => {
    const simple = show({ variantComplexCollection: undefined, variantsCollection: [{ id: 'sv', sku: 'S' }] });
    expect(parseShows(simple)[0]?.variantsCollection).toEqual([{ id: 'sv', sku: 'S', iconsCollection: [] }]);
  });

  it.each([
    ['a showLogo without url', { showLogo: { title: 'x' } }],
    ['a show time without zone', { showEndTime: '2027-02-01 22:00' }],
  ])('fails with %s', (_name, overrides) => {
    expect(TransformedShowsResponseSchema.safeParse({ data: { eventCollection: [show(overrides)] } }).success).toBe(
      false,
    );
  });
});
