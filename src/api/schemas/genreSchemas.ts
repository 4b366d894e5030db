/*
 * Checks the genre reply and strips its `data` envelope, passing on only `genreCollection`. The
 * list is all or nothing: one genre without its icon fails the whole reply, and keys not listed
 * are dropped.
 */
import { z } from 'zod';

export const ImageSchema = z.object({ alt: z.string(), width: z.number(), height: z.number(), url: z.string() });

export const IconSchema = z.object({ type: z.string() });

export const GenreSchema = z.object({
  id: z.string(),
  title: z.string(),
  displayTitle: z.string(),
  image: ImageSchema,
  icon: IconSchema,
});

export type Genre = z.infer<typeof GenreSchema>;

export const GenreCollectionSchema = z.object({ genreCollection: z.array(GenreSchema) });

export const GenreResponseSchema = z.object({ data: GenreCollectionSchema });

export const TransformedGenreResponseSchema = GenreResponseSchema.transform(({ data }) => ({
  genreCollection: data.genreCollection,
}));
