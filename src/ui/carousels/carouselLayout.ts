import { isMobile } from '../../lib/device/deviceClass';
import { SPACING } from '../tokens';
import { tileSizes } from '../tiles/tileSizes';

import type { TileSize } from '../tokens';

/** Margins of each tile: a little on both sides on phones, a gap on the right on TV. */
export const TILE_MARGINS = isMobile ? SPACING.mx05 : SPACING.mr2;

const horizontalMargins = (): number => {
  const margins = TILE_MARGINS as { marginHorizontal?: number; marginRight?: number; marginLeft?: number };
  const side = margins.marginHorizontal ?? 0;
  return (margins.marginLeft ?? side) + (margins.marginRight ?? side);
};

/**
 * The distance from one tile's start to the next: the tile's width plus the
 * margins it is really drawn with (16 on TV, 4 + 4 on phones), so that item
 * offsets and scrolling to an index land on the tile.
 */
export const carouselPitch = (tileSize: TileSize): number => tileSizes[tileSize].width + horizontalMargins();

export type ItemLayout = { length: number; offset: number; index: number };

/** Fixed item layout: entry i starts at i pitches; nothing is measured. */
export const fixedItemLayout =
  (pitch: number) =>
  (_data: unknown, index: number): ItemLayout => ({ length: pitch, offset: pitch * index, index });

/**
 * Whether a row is near enough its end to ask for more: `remaining` entries
 * after the one shown first, against a threshold in visible row widths.
 */
export const isNearEnd = (remainingLength: number, visibleLength: number, threshold: number): boolean =>
  visibleLength > 0 && remainingLength < threshold * visibleLength;
