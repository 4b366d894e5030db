/** Smallest service records that pass their schemas; tests spread and override them. */

export const image = (name: string) => ({
  title: name,
  description: null,
  url: `https://images.example/${name}.jpg`,
  width: 1920,
  height: 1080,
});

/**
 * Takes no overrides, unlike the variants below, so a test changes a field by spreading the
 * result.
 */
export const contentBlock = (title: string) => ({
  shouldShowSocialButtons: false,
  title,
  type: 'Generic',
  image: null,
  description: 'Plain text',
  button: null,
  linksCollection: [],
});

/**
 * One shared object: complexVariant puts this same reference into each variant, so changing it in
 * place would reach other tests.
 */
export const price = { eur: 9.99, usd: 10.99, gbp: 8.99, aud: 15.99, title: 'Standard' };

/**
 * The overrides come last and win, but the merge is shallow: passing `price: { eur: 5 }` leaves a
 * price without usd, gbp, aud or title.
 */
export const complexVariant = (overrides: Record<string, unknown> = {}) => ({
  id: 'v1',
  sku: 'SKU-1',
  price,
  optionsCollection: [{ id: 'o1', value: 'HD', position: 1 }],
  iconsCollection: [{ id: 'i1', type: 'vt-hd' }],
  ...overrides,
});

/**
 * An override of quality replaces the whole nested object, both icon lists included.
 */
export const simpleVariant = (overrides: Record<string, unknown> = {}) => ({
  id: 's1',
  title: 'Simple',
  sku: 'SKU-S',
  price: null,
  quality: {
    displayLabel: '4K',
    horizontalQualityIconsCollection: [{ type: 'vt-4k' }],
    verticalQualityIconsCollection: [{ type: 'vt-4k-v' }],
  },
  ...overrides,
});

/**
 * The sale end carries an offset: 21:00+01:00 is 20:00Z, the very moment of showStartTime, though
 * its text reads an hour later.
 */
export const eventDetail = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  title: 'Live at the Arena',
  shortDescription: 'A concert',
  shortTitle: null,
  doorsOpenTime: '2027-03-01T19:00:00Z',
  showStartTime: '2027-03-01T20:00:00Z',
  saleEndTime: '2027-03-01T21:00:00+01:00',
  showEndTime: '2027-03-01T22:00:00Z',
  slug: 'live-at-the-arena',
  socialLinks: null,
  eventDescription: null,
  artistBioBlock: null,
  sellingPoints: null,
  treePlantedBlock: null,
  buyShowNowBlock: null,
  imageGallery: null,
  blacklist: null,
  shopifyProductId: null,
  landscapeImage: image('landscape'),
  portraitImage: null,
  showLogo: image('logo'),
  artistLogo: null,
  relatedShows: null,
  producer: null,
  venue: null,
  genresCollection: [],
  seo: null,
  variantComplexCollection: [complexVariant()],
  type: 'spo',
  ...overrides,
});

/**
 * The overrides reach the event only; isCountryBlocked stays false unless the reply itself is
 * spread.
 */
export const eventReply = (overrides: Record<string, unknown> = {}) => ({
  data: { event: eventDetail(overrides), isCountryBlocked: false },
});
