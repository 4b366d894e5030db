/*
 * Declares the search reads: previews for event ids the caller already holds, and the carousels
 * with their events. The routes share the platform parameter but differ in how strictly they ask
 * for paging.
 */
import { z } from 'zod';
import { errorResponses } from '../schemas/errorResponseSchemas';
import {
  TransformedSearchCarouselEventsResponseSchema,
  TransformedSearchCarouselResponseSchema,
  TransformedSearchResultMatchesResponseSchema,
} from '../schemas/searchSchemas';
import { c } from './initContract';
import { pagingParams, PlatformParam } from './queryParams';

/**
 * The matches route requires `skip` and `take` through `pagingParams`; the two carousel routes
 * spell them out as optional, so a call may leave them off. `eventIds` is a single string, so an
 * array of ids does not fit the schema.
 */
export const searchContract = c.router({
  getSearchResultMatches: {
    method: 'GET',
    path: '/search',
    query: z.object({ eventIds: z.string(), ...pagingParams, platform: PlatformParam }),
    responses: { 200: TransformedSearchResultMatchesResponseSchema, ...errorResponses },
    summary: 'Get event previews from received event IDs',
  },
  getSearchCarousels: {
    method: 'GET',
    path: '/search/carousels',
    query: z.object({ skip: z.number().optional(), take: z.number().optional(), platform: PlatformParam }),
    responses: { 200: TransformedSearchCarouselResponseSchema, ...errorResponses },
    summary: 'Get search carousels displayed before search',
  },
  getSearchCarouselEvents: {
    method: 'GET',
    path: '/search/events',
    query: z.object({
      skip: z.number().optional(),
      take: z.number().optional(),
      carouselId: z.string(),
      platform: PlatformParam,
    }),
    responses: { 200: TransformedSearchCarouselEventsResponseSchema, ...errorResponses },
    summary: 'Get search carousel placeholder events',
  },
});
