/*
 * Describes an event in the form the service sends it, with its genres, country blacklist, texts,
 * images and two kinds of ticket. The small schemas come first and are assembled in the event
 * schema, whose parsed output is what the event transform takes as input. Fields marked
 * `.nullable()` must be present even when they hold null, so leaving out such a key fails the
 * whole event, while the optional ones may be missing.
 */
import { z } from 'zod';
import { ImageAssetSchema } from './assetSchemas';
import {
  ContentBlockItemSchema,
  GalleryBlockSchema,
  IconItemSchema,
  SellingPointsSectionBlockSchema,
  SocialLinksSchema,
} from './contentBlockSchemas';
import { EventPriceSchema } from './priceSchemas';
import { dateTime, nullAsAbsent, optionalNullAsAbsent } from './schemaFields';
import { StreamOptionalUrlsSchema } from './streamSchemas';

export const TrailerSchema = StreamOptionalUrlsSchema;

/**
 * Shared by both genre forms below, so the two differ in the key that holds the display text and
 * in nothing else.
 */
const genreIds = {
  id: optionalNullAsAbsent(z.string()),
  title: optionalNullAsAbsent(z.string()),
};

/**
 * Accepts the display text under either key and gives it back as `displayTitle`: `{ id: 'g',
 * displayLabel: 'Rock' }` becomes `{ id: 'g', displayTitle: 'Rock' }`. The `displayLabel` form is
 * tried first, so it wins when a genre carries both. One of the keys has to be there; `title` does
 * not stand in for it.
 */
export const EventGenreSchema = z.union([
  z
    .object({ ...genreIds, displayLabel: nullAsAbsent(z.string()) })
    .transform(({ displayLabel, ...genre }) => ({ ...genre, displayTitle: displayLabel })),
  z.object({ ...genreIds, displayTitle: nullAsAbsent(z.string()) }),
]);

export type EventGenre = z.infer<typeof EventGenreSchema>;

/**
 * Each country is an object holding its code one letter per key, such as `{ '0': 'D', '1': 'E' }`.
 * A plain text 'DE' fails here; the event transform joins the letters.
 */
export const BlacklistSchema = z.object({
  title: z.string(),
  countries: z.array(z.object({ '0': z.string(), '1': z.string() })),
});

/**
 * For a simple ticket the transform turns `displayLabel` into its single option, and the two icon
 * lists into its horizontal and vertical icons.
 */
export const VariantQualitySchema = z.object({
  displayLabel: z.string(),
  horizontalQualityIconsCollection: z.array(IconItemSchema),
  verticalQualityIconsCollection: z.array(IconItemSchema),
});

const optionalPrice = () => optionalNullAsAbsent(EventPriceSchema);
/**
 * Times stay text and are not converted to dates. A value such as '2027-03-01 20:00', without the
 * T and a zone, is rejected, while both Z and an offset like +01:00 are accepted.
 */
const optionalTime = () => optionalNullAsAbsent(dateTime());

/** A ticket described by its quality. */
export const EventSimpleVariantSchema = z.object({
  id: z.string(),
  title: z.string(),
  compareAtPrice: optionalPrice(),
  sku: z.string(),
  shopifyProductVariantId: optionalNullAsAbsent(z.string()),
  price: optionalPrice(),
  stream: optionalNullAsAbsent(StreamOptionalUrlsSchema),
  quality: VariantQualitySchema,
});

/**
 * Matches the option the transform builds for a simple ticket, so both kinds of ticket end up with
 * the same option shape.
 */
export const EventOptionItemSchema = z.object({ id: z.string(), value: z.string(), position: z.number() });

/** A ticket with its own times and options. Time keys are kept when sent as null (see the transform). */
export const EventComplexVariantSchema = z.object({
  id: z.string(),
  eventStart: optionalTime(),
  doorsOpen: optionalTime(),
  saleEnd: optionalTime(),
  eventEnd: optionalTime(),
  compareAtPrice: optionalPrice(),
  price: optionalPrice(),
  sku: z.string(),
  shopifyProductVariantId: optionalNullAsAbsent(z.string()),
  stream: optionalNullAsAbsent(StreamOptionalUrlsSchema),
  optionsCollection: z.array(EventOptionItemSchema),
  iconsCollection: z.array(IconItemSchema),
  verticalIconsCollection: z.array(IconItemSchema).optional(),
});

/** The event as the service sends it. */
export const EventDetailSchema = z.object({
  id: z.string(),
  title: z.string(),
  shortDescription: z.string(),
  shortTitle: nullAsAbsent(z.string()),
  doorsOpenTime: optionalTime(),
  showStartTime: optionalTime(),
  originalReleaseDate: optionalTime(),
  saleEndTime: optionalTime(),
  showEndTime: optionalTime(),
  trailer: optionalNullAsAbsent(TrailerSchema),
  slug: z.string(),
  socialLinks: SocialLinksSchema.nullable(),
  merchandisesCollection: z.array(z.any()).optional(),
  eventDescription: ContentBlockItemSchema.nullable(),
  artistBioBlock: ContentBlockItemSchema.nullable(),
  sellingPoints: SellingPointsSectionBlockSchema.nullable(),
  treePlantedBlock: ContentBlockItemSchema.nullable(),
  highlights: z.any(),
  buyShowNowBlock: ContentBlockItemSchema.nullable(),
  imageGallery: GalleryBlockSchema.nullable(),
  spotifyPlaylist: z.any(),
  blacklist: BlacklistSchema.nullable(),
  umgId: z.string().nullish(),
  shopifyProductId: z.string().nullable(),
  landscapeImage: ImageAssetSchema,
  portraitImage: ImageAssetSchema.nullable(),
  showLogo: ImageAssetSchema,
  artistLogo: ImageAssetSchema.nullable(),
  relatedShows: z.object({ id: z.string() }).nullable(),
  producer: z.object({ title: z.string() }).nullable(),
  venue: z.object({ title: z.string() }).nullable(),
  genresCollection: z.array(EventGenreSchema),
  seo: z
    .object({
      id: z.string(),
      title: z.string(),
      description: z.string(),
      image: ImageAssetSchema.nullish(),
    })
    .nullable(),
  variantsCollection: optionalNullAsAbsent(z.array(EventSimpleVariantSchema)),
  variantComplexCollection: optionalNullAsAbsent(z.array(EventComplexVariantSchema)),
  type: z.enum(['spo', 'vod']),
});

/**
 * This is the type after parsing, not the shape on the wire: genres already carry `displayTitle`,
 * while fields marked `.nullable()` can still be null and need a check.
 */
export type EventDetail = z.infer<typeof EventDetailSchema>;
