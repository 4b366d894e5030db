/*
 * Reads three search replies: the carousel list, the tiles of a carousel and the matches of a
 * query. Each is unwrapped to its `data`, extra keys in it included. Tiles and matches come out
 * with a `poster`, taken from a different source field for each form.
 */
import { z } from 'zod';
import { isMobile } from '../../lib/device/deviceClass';
import { AssetTransformationSchema, AssetWrapperSchema } from './assetSchemas';
import { nullAsAbsent, optionalNullAsAbsent, url } from './schemaFields';

export const SearchCarouselSchema = z.object({
  id: z.string(),
  title: z.string(),
  // Search keeps the sent size on every device.
  size: z.enum(['small', 'medium', 'large']),
});

export const SearchCarouselResponseSchema = z
  .object({
    data: z.object({ total: z.number(), searchCarousels: z.array(SearchCarouselSchema) }).passthrough(),
  })
  .passthrough();

export const TransformedSearchCarouselResponseSchema = SearchCarouselResponseSchema.transform(({ data }) => data);

/**
 * `portraitImage` may be missing, but `landscapeImage` and `showLogo` must be sent, if only as
 * null. On a phone a null portrait falls back to the landscape picture; with both null the poster
 * is null. `portraitImage` and `showLogo` themselves are not passed on.
 */
export const SearchEventSchema = z
  .object({
    id: z.string(),
    slug: optionalNullAsAbsent(z.string()),
    title: z.string(),
    shortTitle: nullAsAbsent(z.string()),
    portraitImage: AssetTransformationSchema.nullish(),
    landscapeImage: AssetTransformationSchema.nullable(),
    showLogo: AssetTransformationSchema.nullable(),
  })
  .transform(({ portraitImage, landscapeImage, showLogo, ...event }) => ({
    ...event,
    // Phones show portrait tiles; televisions always the landscape picture.
    poster: isMobile ? (portraitImage ?? landscapeImage) : landscapeImage,
    landscapeImage,
    eventInfoLogo: showLogo,
  }));

export type SearchEvent = z.infer<typeof SearchEventSchema>;

export const LegacySearchEventSchema = z.object({
  id: z.string(),
  title: z.string(),
  shortTitle: nullAsAbsent(z.string()),
  poster: AssetWrapperSchema.passthrough(),
  eventInfoLogo: AssetWrapperSchema.passthrough(),
});

/**
 * The background is copied to `poster` so that this tile can be drawn from the same field as an
 * event.
 */
export const SearchSpecialTileSchema = z
  .object({
    id: z.string(),
    label: z.string(),
    url: url(),
    backgroundImage: z.object({ asset: z.object({ url: url() }) }),
    title: z.string(),
  })
  .transform((tile) => ({ ...tile, poster: tile.backgroundImage }));

export type SearchSpecialTile = z.infer<typeof SearchSpecialTileSchema>;

/**
 * The first form that fits wins, so the order decides for a tile that satisfies several. A tile
 * that fits none fails the whole reply.
 */
export const SearchCarouselEventsResponseSchema = z
  .object({
    data: z
      .object({
        total: z.number(),
        contentCollection: z.array(z.union([LegacySearchEventSchema, SearchSpecialTileSchema, SearchEventSchema])),
      })
      .passthrough(),
  })
  .passthrough();

export const TransformedSearchCarouselEventsResponseSchema = SearchCarouselEventsResponseSchema.transform(
  ({ data }) => data,
);

export const SearchResultMatchesResponseSchema = z
  .object({
    data: z.object({ total: z.number(), eventCollection: z.array(SearchEventSchema) }).passthrough(),
  })
  .passthrough();

export const TransformedSearchResultMatchesResponseSchema = SearchResultMatchesResponseSchema.transform(
  ({ data }) => data,
);
