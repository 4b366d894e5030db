/*
 * Declares the read of a single event, whose id travels as the required `eventId` query parameter
 * and not as part of the path.
 */
import { z } from 'zod';
import { errorResponses } from '../schemas/errorResponseSchemas';
import { TransformedEventDetailResponseSchema } from '../schemas/eventTransformSchemas';
import { c } from './initContract';

export const eventContract = c.router({
  getEvent: {
    method: 'GET',
    path: '/event',
    query: z.object({ eventId: z.string() }),
    responses: { 200: TransformedEventDetailResponseSchema, ...errorResponses },
    summary: 'Get an event by id',
  },
});
