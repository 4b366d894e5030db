/*
 * Checks two answers, one listing a page's carousels with an optional hero and one listing events
 * with their total, and hands callers the content of `data` without its envelope. `__typename`
 * decides which carousel shape applies, and a hero sent in either of two forms comes out as a
 * plain `{ id }`. Only the Transformed schemas unwrap.
 */
import { z } from 'zod';
import { CarouselSizeSchema } from './carouselSizeSchema';
import { EventSchema } from './discoverSchemas';
import { optionalNullAsAbsent } from './schemaFields';

const TOTAL_MESSAGE = 'Total must be a non-negative integer';

const carouselFields = {
  id: z.string().min(1, 'Carousel ID is required'),
  title: z.string().min(1, 'Carousel title is required'),
  size: CarouselSizeSchema,
  showDates: z.boolean(),
};

export const EditorialCarouselSchema = z.object({
  __typename: z.literal('EditorialCarousel'),
  ...carouselFields,
});

export const EventCarouselSchema = z.object({
  __typename: z.literal('EventCarousel'),
  ...carouselFields,
  dynamicCarousel: optionalNullAsAbsent(z.boolean()),
});

/**
 * An entry whose `__typename` is neither of these two fails, and the whole carousel list fails
 * with it.
 */
export const DynamicCarouselSchema = z.discriminatedUnion('__typename', [EditorialCarouselSchema, EventCarouselSchema]);

export type DynamicCarousel = z.infer<typeof DynamicCarouselSchema>;

const heroId = z.string().min(1, 'Hero ID is required');

/**
 * The nested form is tried first: `{ event: { id: 'e1' } }` becomes `{ id: 'e1' }`, and a hero
 * with a valid id in both places takes the event's.
 */
export const DynamicHeroSchema = z.union([
  z.object({ event: z.object({ id: heroId }) }).transform(({ event }) => ({ id: event.id })),
  z.object({ id: heroId }),
]);

export const DynamicPageCarouselsResponseSchema = z.object({
  data: z.object({
    total: z.number().int(TOTAL_MESSAGE).min(0, TOTAL_MESSAGE),
    dynamicCarousels: z.array(DynamicCarouselSchema),
    hero: DynamicHeroSchema.optional(),
  }),
});

export const TransformedDynamicPageCarouselsResponseSchema = DynamicPageCarouselsResponseSchema.transform(
  ({ data }) => data,
);

export const DynamicEventDataSchema = z.object({ contentCollection: z.array(EventSchema), total: z.number() });

export const DynamicEventSchema = z.object({ data: DynamicEventDataSchema });

export const TransformedDynamicEventResponseSchema = DynamicEventSchema.transform(({ data }) => data);
