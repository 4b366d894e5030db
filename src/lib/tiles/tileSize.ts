/**
 * Derives the union type from the runtime list, keeping both in step.
 */
export const TILE_SIZES = ['small', 'medium', 'large', 'portrait', 'portraitXL', 'featured'] as const;

export type TileSize = (typeof TILE_SIZES)[number];
