/*
 * Builds a page of ten events, one for each artist, varying dates, variants and extra prices by
 * index so that one answer holds several shapes. Everything is derived from the list order, so
 * moving an artist changes its dates, prices and product id.
 */
import { icon, IMAGE_CDN, price } from './sampleParts';

const previewImage = (name: string, width: number, height: number) => ({
  title: name,
  width,
  height,
  url: `${IMAGE_CDN}/${name}.jpg`,
  alt: name,
});

const ARTISTS = [
  'Aurora Nights',
  'The Velvet Static',
  'Mara Quinn',
  'Northbound Choir',
  'Kite & Harbour',
  'DJ Solenne',
  'The Brass Republic',
  'Ivo Lindqvist Trio',
  'Saffron Roads',
  'Echo Parade',
];

/**
 * The other currencies are offsets from the euro amount: 9.99 EUR gives about 10.99 USD, 8.99 GBP
 * and 15.99 AUD.
 */
const variant = (label: string, eur: number, horizontal: string[], vertical: string[]) => ({
  compareAtPrice: null,
  price: price(label, eur, eur + 1, eur - 1, eur + 6),
  quality: {
    title: label,
    verticalQualityIconsCollection: vertical.map(icon),
    horizontalQualityIconsCollection: horizontal.map(icon),
  },
});

export const mockDiscoverEventsResponse = {
  data: {
    // The live service reports the size of the whole carousel, not of this page.
    total: 12,
    contentCollection: ARTISTS.map((artist, index) => {
      // Each run of other characters becomes one hyphen, so `Kite & Harbour` gives `kite-harbour`.
      const slug = artist.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      // The first event has a fixed id because the carousel sample's hero refers to it. Months
      // follow `index % 9 + 1`, which keeps them to one digit after the literal 0: index 8 falls
      // in September and index 9 returns to January. Even indexes use UTC and odd ones a +02:00
      // offset. Indexes 0, 3, 6 and 9 offer both HD and 4K, and index 4 alone has a complex
      // variant.
      return {
        id: index === 0 ? 'sample-event-aurora-live' : `sample-event-${slug}`,
        slug,
        title: `${artist} Live`,
        eventStart:
          index % 2 === 0
            ? `2027-0${(index % 9) + 1}-12T20:00:00.000Z`
            : `2027-0${(index % 9) + 1}-14T21:30:00.000+02:00`,
        shortTitle: artist,
        landscapeImage: previewImage(`${slug}-landscape`, 1920, 1080),
        portraitImage: previewImage(`${slug}-portrait`, 1080, 1620),
        backgroundImage: previewImage(`${slug}-background`, 1920, 1080),
        showLogo: previewImage(`${slug}-logo`, 800, 300),
        artistLogo: previewImage(`${slug}-artist`, 600, 200),
        logo: null,
        variantsCollection:
          index % 3 === 0
            ? [
                variant('HD', 9.99, ['quality-hd', 'sound-5-1'], ['hd-vertical', 'stereo-vertical']),
                variant('4K', 14.99, ['quality-uhd', 'sound-5-1'], ['4k-vertical', 'surround-vertical']),
              ]
            : [variant('HD', 7.99, ['quality-hd', 'stream'], ['hd-vertical', 'stereo-vertical'])],
        variantComplexCollection:
          index === 4
            ? [
                {
                  eventStart: '2027-05-14T21:30:00.000+02:00',
                  compareAtPrice: null,
                  iconsCollection: [],
                  verticalIconsCollection: [],
                  price: price('Standard', 12.5, 13.5, 11.5, 19.5),
                },
              ]
            : [],
        shopifyProductId: `gid://shop/Product/${4000 + index}`,
        type: 'vod',
      };
    }),
  },
};
