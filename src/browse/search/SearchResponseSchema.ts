import { z } from 'zod';

/** The search index's answer: the identifiers of the matching events, best first. */
export const SearchResponseSchema = z.object({
  hits: z.array(z.object({ objectID: z.string() }).passthrough()),
});

export type SearchResponse = z.infer<typeof SearchResponseSchema>;
