/*
 * Checks an event detail record and the variants, images, genres, blocked countries and content
 * blocks nested in it. How a null is treated is chosen field by field: `nullAsAbsent` needs the
 * key sent, `optionalNullAsAbsent` also lets it be missing, and both turn null into undefined,
 * while a plain `nullable` keeps it. Objects marked `passthrough` keep keys not listed here; the
 * others drop them.
 */
import { z } from 'zod';
import { AssetSchema, AssetWrapperSchema } from './assetSchemas';
import { BUTTON_TYPES, CONTENT_BLOCK_TYPES, IconItemSchema, SellingPointSchema } from './contentBlockSchemas';
import { COUNTRY_CODES } from './countryCodes';
import { EventPriceSchema } from './priceSchemas';
import { RichDescriptionSchema } from './richTextSchemas';
import { dateTime, nullAsAbsent, optionalNullAsAbsent, url } from './schemaFields';
import { StreamOptionalUrlsSchema } from './streamSchemas';

/*
 * The shape the event screens were written against. The event answer is mapped
 * onto it; the purchase screen checks its variants with `OldEventVariantSchema`.
 */

export { BUTTON_TYPES, COUNTRY_CODES, EventPriceSchema, IconItemSchema, RichDescriptionSchema };

export const EventOption = z.object({ id: z.string(), value: z.string(), position: z.number() }).passthrough();

/**
 * Null or a missing key gives undefined, but a text must carry a zone: "2027-01-01T10:00:00+02:00"
 * passes unchanged, while the same text without "+02:00" fails the variant.
 */
const optionalTime = () => optionalNullAsAbsent(dateTime());

/**
 * Only `id`, `sku` and `optionsCollection` must hold a value. The two icon lists may be missing
 * but not null, unlike the prices and times, where null is accepted.
 */
export const OldEventVariantSchema = z
  .object({
    id: z.string(),
    compareAtPrice: optionalNullAsAbsent(EventPriceSchema),
    price: optionalNullAsAbsent(EventPriceSchema),
    eventStart: optionalTime(),
    originalReleaseDate: optionalTime(),
    doorsOpen: optionalTime(),
    saleEnd: optionalTime(),
    eventEnd: optionalTime(),
    sku: z.string(),
    shopifyProductVariantId: optionalNullAsAbsent(z.string()),
    stream: optionalNullAsAbsent(StreamOptionalUrlsSchema),
    optionsCollection: z.array(EventOption),
    iconsCollection: z.array(IconItemSchema).optional(),
    verticalIconsCollection: z.array(IconItemSchema).optional(),
  })
  .passthrough();

/**
 * One code outside `COUNTRY_CODES` fails the whole event, because the detail schema reads these
 * entries as a plain array with no fallback.
 */
export const EventBlacklistedCountrySchema = z
  .object({
    title: z.string(),
    partnerName: nullAsAbsent(z.string()),
    countryCode: z.enum(COUNTRY_CODES),
  })
  .passthrough();

export const LegacyEventGenreSchema = z
  .object({
    title: optionalNullAsAbsent(z.string()),
    displayLabel: optionalNullAsAbsent(z.string()),
  })
  .passthrough();

/** The legacy button: `isBuyButton` is a plain boolean here. */
export const ButtonItemSchema = z.object({
  isBuyButton: z.boolean(),
  text: z.string(),
  type: z.enum(BUTTON_TYPES),
  href: url().nullable(),
});

const blockBase = { id: z.string() };

/**
 * The two sources treat null differently: `youtubeLink` stays null, `selfHostedVideo` becomes
 * undefined. Both keys must be sent.
 */
export const VideoBlockItemSchema = z.object({
  ...blockBase,
  __typename: z.literal('VideoBlock'),
  title: z.string(),
  youtubeLink: url().nullable(),
  selfHostedVideo: nullAsAbsent(StreamOptionalUrlsSchema),
});

export const LegacySellingPointSchema = SellingPointSchema.extend({ internalTitle: z.string().optional() });

export const OldSellingPointsSectionBlockSchema = z.object({
  ...blockBase,
  __typename: z.literal('SellingPointsSection'),
  title: z.string(),
  showTitle: z.boolean(),
  sellingPointsCollection: z.array(LegacySellingPointSchema),
});

export const OldGalleryBlockSchema = z.object({
  ...blockBase,
  __typename: z.literal('GalleryBlock'),
  title: z.string(),
  preserveAspectRatio: z.boolean(),
  imagesCollection: z.array(AssetWrapperSchema),
});

/**
 * `image` and `button` must be sent but may be null. `linksCollection` may be left out but not
 * sent as null, and each link in it needs an absolute URL and an icon.
 */
export const OldContentBlockItemSchema = z.object({
  ...blockBase,
  __typename: z.literal('ContentBlock'),
  shouldShowSocialButtons: z.boolean(),
  title: z.string(),
  type: z.enum(CONTENT_BLOCK_TYPES),
  image: nullAsAbsent(AssetWrapperSchema),
  description: RichDescriptionSchema,
  button: nullAsAbsent(ButtonItemSchema),
  linksCollection: z.array(z.object({ text: z.string(), href: url(), icon: IconItemSchema })).optional(),
});

/**
 * The branch is picked by `__typename` alone, so a new block kind needs its own literal there, and
 * its schema must stay a plain object without a transform to be listed here.
 */
export const FlexibleBlockSchema = z.discriminatedUnion('__typename', [
  VideoBlockItemSchema,
  OldSellingPointsSectionBlockSchema,
  OldGalleryBlockSchema,
  OldContentBlockItemSchema,
]);

export type FlexibleBlock = z.infer<typeof FlexibleBlockSchema>;

/**
 * `extend` replaces a field of the same name, so `asset` is checked by `AssetSchema` here whatever
 * the base wrapper asks of it.
 */
const LegacyAssetWrapperSchema = AssetWrapperSchema.extend({ asset: AssetSchema }).passthrough();

/**
 * The order matters: a block that fits a known kind comes out parsed, with unlisted keys dropped,
 * and anything else that is an object falls through to the record and stays as sent. That includes
 * a block of a known kind that fails its own schema, so `__typename` alone does not prove the
 * other fields are there. An entry that is not an object fails the event.
 */
const BlockEntrySchema = z.union([FlexibleBlockSchema, z.record(z.unknown())]);

export const OldEventDetailSchema = z
  .object({
    id: z.string(),
    title: z.string(),
    shortDescription: z.string(),
    slug: z.string(),
    shortTitle: nullAsAbsent(z.string()),
    type: z.enum(['spo', 'vod']),
    preferredVariant: nullAsAbsent(z.object({ id: z.string() })),
    trailer: nullAsAbsent(StreamOptionalUrlsSchema),
    blacklistedCountriesCollection: z.array(EventBlacklistedCountrySchema),
    genresCollection: z.array(LegacyEventGenreSchema).optional(),
    portraitImage: nullAsAbsent(LegacyAssetWrapperSchema),
    landscapeImage: LegacyAssetWrapperSchema,
    eventInfoLogo: LegacyAssetWrapperSchema,
    variantsCollection: z.array(OldEventVariantSchema),
    // Blocks of kinds this build does not know are kept only when they name one.
    blocksCollection: z.array(BlockEntrySchema).transform((blocks) => blocks.filter((block) => '__typename' in block)),
  })
  .passthrough();
