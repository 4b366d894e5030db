/*
 * Describes the content blocks, buttons, links, selling points and galleries of a content record
 * as zod schemas. The smaller schemas are nested in the larger ones, so one invalid link or button
 * fails the block that holds it.
 */
import { z } from 'zod';
import { AssetWrapperSchema, ImageAssetSchema } from './assetSchemas';
import { RichDescriptionSchema } from './richTextSchemas';
import { nullAsAbsent, url } from './schemaFields';

export const BUTTON_TYPES = [
  'solid-primary',
  'solid-secondary',
  'outline-primary',
  'outline-secondary',
  'button-styled-in-component',
] as const;

export const CONTENT_BLOCK_TYPES = ['EventDescription', 'Artist', 'Generic'] as const;

export const IconItemSchema = z.object({ id: z.string().optional(), type: z.string() });

export type IconItem = z.infer<typeof IconItemSchema>;

/**
 * A null isBuyButton reads as false, but a missing key fails. The href key must also be present,
 * though it may be null.
 */
export const ButtonItemSchema = z.object({
  isBuyButton: z
    .boolean()
    .nullable()
    .transform((value) => value ?? false),
  text: z.string(),
  type: z.enum(BUTTON_TYPES),
  href: url().nullable(),
});

export const ContentBlockLinkSchema = z.object({ text: z.string(), href: url(), icon: IconItemSchema });

export const ContentBlockItemSchema = z.object({
  shouldShowSocialButtons: z.boolean(),
  title: z.string(),
  type: z.enum(CONTENT_BLOCK_TYPES),
  image: nullAsAbsent(AssetWrapperSchema),
  description: RichDescriptionSchema,
  button: nullAsAbsent(ButtonItemSchema),
  linksCollection: z.array(ContentBlockLinkSchema),
});

export type ContentBlockItem = z.infer<typeof ContentBlockItemSchema>;

/**
 * Both passthrough calls keep unlisted keys, which a plain zod object would strip.
 */
export const SellingPointSchema = z
  .object({
    description: RichDescriptionSchema,
    title: z.string(),
    icon: z.object({ type: z.string() }).passthrough(),
  })
  .passthrough();

export const SellingPointsSectionBlockSchema = z.object({
  title: z.string(),
  sellingPointsCollection: z.array(SellingPointSchema),
});

/**
 * These pictures need a title, unlike those of AssetWrapperSchema; a missing width or height
 * becomes 0.
 */
export const GalleryBlockSchema = z.object({
  title: z.string(),
  preserveAspectRatio: z.boolean(),
  imagesCollection: z.array(z.object({ alt: z.string(), asset: ImageAssetSchema })),
});

/**
 * A network without a link must be sent as null, since leaving the key out fails.
 */
export const SocialLinksSchema = z.object({
  title: z.string(),
  instagramLink: url().nullable(),
  twitterLink: url().nullable(),
  facebookLink: url().nullable(),
});
