import { scaleSize } from '../tokens/scale';
import type { TileSize } from '../../lib/tiles/tileSize';
import { isMobile } from '../../lib/device/deviceClass';

type TileDimensions = Readonly<{ width: number; height: number }>;

// Design sizes per device class, before scaling. This table serves the few list
// rows that take a tile's picture size (My Shows, phone My Place, phone search);
// the tiles themselves carry their own table.
const PHONE: Record<TileSize, TileDimensions> = {
  small: { width: 112, height: 63 },
  medium: { width: 160, height: 90 },
  large: { width: 240, height: 135 },
  portrait: { width: 120, height: 180 },
  portraitXL: { width: 160, height: 240 },
  featured: { width: 343, height: 193 },
};

const TV: Record<TileSize, TileDimensions> = {
  small: { width: 224, height: 126 },
  medium: { width: 288, height: 162 },
  large: { width: 384, height: 216 },
  portrait: { width: 176, height: 264 },
  portraitXL: { width: 224, height: 336 },
  featured: { width: 592, height: 333 },
};

const design = isMobile ? PHONE : TV;

/** Tile picture sizes in scaled points for the device class. */
export const eventTileSizes: Readonly<Record<TileSize, TileDimensions>> = Object.freeze(
  Object.fromEntries(
    Object.entries(design).map(([size, { width, height }]) => [
      size,
      { width: scaleSize(width), height: scaleSize(height) },
    ]),
  ) as Record<TileSize, TileDimensions>,
);
