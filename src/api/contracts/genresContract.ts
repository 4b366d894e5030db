/*
 * Declares the read of the genres for one platform; it takes no `skip` or `take`, so callers
 * cannot ask for a part of the list.
 */
import { z } from 'zod';
import { errorResponses } from '../schemas/errorResponseSchemas';
import { TransformedGenreResponseSchema } from '../schemas/genreSchemas';
import { c } from './initContract';
import { PlatformParam } from './queryParams';

export const genresContract = c.router({
  getGenres: {
    method: 'GET',
    path: '/genres',
    query: z.object({ platform: PlatformParam }),
    responses: { 200: TransformedGenreResponseSchema, ...errorResponses },
    summary: 'Get all genres',
  },
});
