import { Dimensions } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { scaleSize } from '../tokens';

import type { TileSize } from '../tokens';

export type TileDimensions = Readonly<{ width: number; height: number }>;

type DesignSize = readonly [width: number, height: number];

// Design sizes before scaling; only the small tile differs between the shells.
const TILE_DESIGN: Record<Exclude<TileSize, 'featured'>, { phone: DesignSize; other: DesignSize }> = {
  small: { phone: [136, 80], other: [270, 164] },
  medium: { phone: [368, 200], other: [368, 200] },
  large: { phone: [564, 304], other: [564, 304] },
  portrait: { phone: [144, 216], other: [144, 216] },
  portraitXL: { phone: [167, 254], other: [167, 254] },
};

// The featured tile spans the window less its side margins, in layout points,
// measured once: a resized window later keeps the size tiles were laid out at.
const featuredWidth = Dimensions.get('window').width - 32;
const FEATURED: TileDimensions = Object.freeze({ width: featuredWidth, height: featuredWidth / (16 / 9) });

const scaled = ([width, height]: DesignSize): TileDimensions =>
  Object.freeze({ width: scaleSize(width), height: scaleSize(height) });

/** Size of every tile and the pitch of its carousel, for this device class. */
export const tileSizes: Readonly<Record<TileSize, TileDimensions>> = Object.freeze({
  small: scaled(isMobile ? TILE_DESIGN.small.phone : TILE_DESIGN.small.other),
  medium: scaled(isMobile ? TILE_DESIGN.medium.phone : TILE_DESIGN.medium.other),
  large: scaled(isMobile ? TILE_DESIGN.large.phone : TILE_DESIGN.large.other),
  portrait: scaled(isMobile ? TILE_DESIGN.portrait.phone : TILE_DESIGN.portrait.other),
  portraitXL: scaled(isMobile ? TILE_DESIGN.portraitXL.phone : TILE_DESIGN.portraitXL.other),
  featured: FEATURED,
});

/** The phone results grid's sizes; the medium and large tiles have none. */
export const mobileEventTileSizes: Readonly<Partial<Record<TileSize, TileDimensions>>> = Object.freeze({
  small: scaled(TILE_DESIGN.small.phone),
  portrait: scaled(TILE_DESIGN.portrait.phone),
  portraitXL: scaled(TILE_DESIGN.portraitXL.phone),
  featured: FEATURED,
});

/** Displayed height of a tile's show logo. */
export const imageOverlaySizes: Readonly<Record<TileSize, Readonly<{ height: number }>>> = Object.freeze({
  small: { height: scaleSize(40) },
  medium: { height: scaleSize(56) },
  large: { height: scaleSize(72) },
  portrait: { height: scaleSize(40) },
  portraitXL: { height: scaleSize(55) },
  featured: { height: scaleSize(64) },
});

/** Opacity of a tile under a finger; a TV tile shows its press by focus instead. */
export const SELECTED_ITEM_OPACITY = isMobile ? 0.6 : 1;
