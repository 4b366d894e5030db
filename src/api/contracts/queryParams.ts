/*
 * Query parameters shared by several route groups.
 */
import { z } from 'zod';

export const PlatformParam = z.enum(['mobile', 'tv']);

export type PlatformTag = z.infer<typeof PlatformParam>;

/**
 * A plain object, not a schema, so that routes can spread it into their own `z.object`.
 */
export const pagingParams = { skip: z.number(), take: z.number() };
