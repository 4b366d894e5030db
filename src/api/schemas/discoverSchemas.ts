/*
 * Reads the two Discover replies, the carousel list and the events of a carousel, into the shapes
 * the application uses. Events may come in an older or a newer form and images flat or wrapped;
 * unions try the forms in order and transforms bring them to one EventPreview shape.
 */
import { z } from 'zod';
import type { TileSize } from '../../lib/tiles/tileSize';
import { CarouselSizeSchema } from './carouselSizeSchema';
import { dateTime, optionalNullAsAbsent } from './schemaFields';

export type Carousel = { id: string; title: string; size: TileSize };

export const DiscoverCarouselSchema = z.object({ id: z.string(), title: z.string(), size: CarouselSizeSchema });

/**
 * The hero key is required even when there is no hero; only its event may be null or missing.
 */
export const DiscoverCarouselsSchema = z.object({
  data: z.object({
    total: z.number(),
    discoverCarousels: z.array(DiscoverCarouselSchema),
    hero: z.object({ event: z.object({ id: z.string() }).nullish() }),
  }),
  error: z.string().optional(),
});

export const TransformedDiscoverEventsResponseSchema = DiscoverCarouselsSchema.transform(({ data }) => {
  const result: { total: number; discoverCarousels: Carousel[]; hero?: string } = {
    total: data.total,
    discoverCarousels: data.discoverCarousels,
  };
  // The key is set only when an event exists, so without one the result has no hero key at all.
  if (data.hero.event) result.hero = data.hero.event.id;
  return result;
});

export type PreviewImage = {
  id: string;
  alt: string;
  asset: { url: string; title: string; width: number; height: number };
  url?: string;
  width?: number;
  height?: number;
};

const FlatPreviewImageSchema = z
  .object({ url: z.string(), width: z.number(), height: z.number() })
  .transform(({ url, width, height }): PreviewImage => ({
    id: url,
    alt: '',
    asset: { url, title: '', width, height },
    url,
    width,
    height,
  }));

/**
 * No size is read from this form, so 0 means unknown; code that computes an aspect ratio must
 * allow for it.
 */
const WrappedPreviewImageSchema = z
  .object({ asset: z.object({ url: z.string() }) })
  .transform(({ asset }): PreviewImage => ({
    id: asset.url,
    alt: '',
    asset: { url: asset.url, title: '', width: 0, height: 0 },
  }));

/**
 * The flat form is tried first, so an image carrying both forms keeps its real size.
 */
export const PreviewImageSchema = z.union([FlatPreviewImageSchema, WrappedPreviewImageSchema]);

const optionalImage = () => optionalNullAsAbsent(PreviewImageSchema);

/** One event of a carousel (`EventPreview`). */
export const EventSchema = z.object({
  id: z.string(),
  title: z.string(),
  shortTitle: z.string().nullish(),
  showStartTime: dateTime().nullish(),
  originalReleaseDate: dateTime().nullish(),
  portraitImage: optionalImage(),
  showLogo: optionalImage(),
  landscapeImage: optionalImage(),
  backgroundImage: optionalImage(),
});

export type EventPreview = z.infer<typeof EventSchema>;

/**
 * The required poster and eventInfoLogo tell an older record from a newer one, and shortTitle must
 * be present, even if null.
 */
export const OldEventSchema = z
  .object({
    id: z.string(),
    title: z.string(),
    shortTitle: z.string().nullable(),
    poster: PreviewImageSchema,
    eventInfoLogo: PreviewImageSchema,
    backgroundImage: optionalImage(),
  })
  .transform(({ poster, eventInfoLogo, ...event }): EventPreview => ({
    ...event,
    portraitImage: poster,
    landscapeImage: poster,
    showLogo: eventInfoLogo,
  }));

/**
 * The older form must stay first: EventSchema would also accept such a record by its id and title
 * and strip its poster, leaving the event without pictures. The choice is made per event, so one
 * list may mix both forms.
 */
export const OldDiscoverEventDataSchema = z.object({
  total: z.number().nullish(),
  contentCollection: z.array(z.union([OldEventSchema, EventSchema])),
});

export const DiscoverEventDataSchema = z.array(EventSchema).transform((contentCollection) => ({ contentCollection }));

export const DiscoverEventSchema = z.object({
  data: z.union([OldDiscoverEventDataSchema, DiscoverEventDataSchema]),
  error: z.string().optional(),
});

/**
 * Only data is passed on; the error text is dropped. A total can be missing or null, and a bare
 * list never has one.
 */
export const TransformedDiscoverEventResponseSchema = DiscoverEventSchema.transform(
  ({ data }): { total?: number | null; contentCollection: EventPreview[] } => data,
);
