import { COLORS, scaleSize, scaledBorderRadius } from '../tokens';

/** A TV tile at rest is drawn slightly smaller, so that focus can zoom it to full size. */
export const TILE_REST_SCALE = 0.9783;
export const TILE_FOCUS_MS = 200;
export const TILE_BORDER_WIDTH = scaleSize(4);
export const TILE_BORDER_RADIUS = scaledBorderRadius('large');
export const TILE_BORDER_REST = COLORS.transparent;
export const TILE_BORDER_FOCUSED = COLORS.shade2;
