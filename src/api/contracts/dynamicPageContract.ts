/*
 * Declares the paged reads behind a dynamic page: its carousels, and the events of one of them.
 * Both are narrowed by `pageId` and `filterId`, and the events route needs a `carouselId` as well.
 */
import { z } from 'zod';
import {
  TransformedDynamicEventResponseSchema,
  TransformedDynamicPageCarouselsResponseSchema,
} from '../schemas/dynamicPageSchemas';
import { errorResponses } from '../schemas/errorResponseSchemas';
import { c } from './initContract';
import { pagingParams, PlatformParam } from './queryParams';

/**
 * Paths are written without the shared prefix, which the router puts in front: `/events` becomes
 * `/dynamic-page/events`. Repeating it in a route would double it.
 */
export const dynamicPageContract = c.router(
  {
    getDynamicCarousels: {
      method: 'GET',
      path: '/carousels',
      query: z.object({ platform: PlatformParam, filterId: z.string(), pageId: z.string(), ...pagingParams }),
      responses: { 200: TransformedDynamicPageCarouselsResponseSchema, ...errorResponses },
      summary: 'Get all dynamic carousels',
    },
    getDynamicEvents: {
      method: 'GET',
      path: '/events',
      query: z.object({
        platform: PlatformParam,
        carouselId: z.string(),
        filterId: z.string(),
        pageId: z.string(),
        ...pagingParams,
      }),
      responses: { 200: TransformedDynamicEventResponseSchema, ...errorResponses },
      summary: 'Get all dynamic events',
    },
  },
  { pathPrefix: '/dynamic-page' },
);
