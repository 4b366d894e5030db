/*
 * Declares the read of the user's shows, which takes no query and lists a 401 beside the shared
 * errors.
 */
import { errorResponses, UnauthorizedSchema } from '../schemas/errorResponseSchemas';
import { TransformedShowsResponseSchema } from '../schemas/showsSchemas';
import { c } from './initContract';

export const showsContract = c.router({
  getShows: {
    method: 'GET',
    path: '/shows',
    responses: { 200: TransformedShowsResponseSchema, 401: UnauthorizedSchema, ...errorResponses },
    summary: 'Get the users purchased shows',
  },
});
