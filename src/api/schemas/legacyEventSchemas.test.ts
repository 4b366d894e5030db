/*
 * Runs event fixtures through the transform and checks each resulting variant with the old variant
 * schema, so a change to either side that breaks their agreement shows up here. The country code
 * list and the schema built on it are checked directly.
 */
import { complexVariant, eventReply, simpleVariant } from '../testing/eventFixtures';
import { COUNTRY_CODES } from './countryCodes';
import { TransformedEventDetailResponseSchema } from './eventTransformSchemas';
import { EventBlacklistedCountrySchema, OldEventVariantSchema } from './legacyEventSchemas';

describe('legacy event schemas', () => {
  // The purchase screen checks every variant of the event answer against the old schema.
  it.each([
    [
      'complex',
      {
        variantComplexCollection: [complexVariant({ eventEnd: null, stream: { hlsUrl: 'https://s.example/a.m3u8' } })],
      },
    ],
    ['simple', { variantComplexCollection: [], variantsCollection: [simpleVariant()] }],
  ])('accepts the %s variants the event transform yields', (_name, overrides) => {
    const event = TransformedEventDetailResponseSchema.parse(eventReply(overrides));
    for (const variant of event.variantsCollection) expect(OldEventVariantSchema.safeParse(variant).success).toBe(true);
  });

  it('knows the 249 assigned country codes, in order, and rejects others', () => {
    expect(COUNTRY_CODES).toHaveLength(249);
    // `sort` works in place, so a copy is sorted; its default order by character code is the order
    // the list must keep.
    expect([...COUNTRY_CODES].sort()).toEqual([...COUNTRY_CODES]);
    expect(COUNTRY_CODES[0]).toBe('AD');
    expect(COUNTRY_CODES.at(-1)).toBe('ZW');
    expect(
      EventBlacklistedCountrySchema.safeParse({ title: 'Germany', partnerName: null, countryCode: 'DE' }).success,
    ).toBe(true);
    // "EU" has the form of a country code but is not in the list, so the enum refuses it.
    expect(
      EventBlacklistedCountrySchema.safeParse({ title: 'Europe', partnerName: null, countryCode: 'EU' }).success,
    ).toBe(false);
  });
});
