/*
 * Declares the two paged Discover reads: the carousels, and the events of the one carousel named
 * by `carouselId`. Both need the platform as well as `skip` and `take`.
 */
import { z } from 'zod';
import {
  TransformedDiscoverEventResponseSchema,
  TransformedDiscoverEventsResponseSchema,
} from '../schemas/discoverSchemas';
import { errorResponses } from '../schemas/errorResponseSchemas';
import { c } from './initContract';
import { pagingParams, PlatformParam } from './queryParams';

/**
 * The paging values must be real numbers, since `z.number()` does not convert: `10` passes and
 * `'10'` fails.
 */
export const discoverContract = c.router({
  getDiscoverCarousels: {
    method: 'GET',
    path: '/discover/carousels',
    query: z.object({ platform: PlatformParam, ...pagingParams }),
    responses: { 200: TransformedDiscoverEventsResponseSchema, ...errorResponses },
    summary: 'Get paginated discover carousels',
  },
  getDiscoverEvents: {
    method: 'GET',
    path: '/discover/events',
    query: z.object({ platform: PlatformParam, carouselId: z.string(), ...pagingParams }),
    responses: { 200: TransformedDiscoverEventResponseSchema, ...errorResponses },
    summary: 'Get paginated discover events',
  },
});
