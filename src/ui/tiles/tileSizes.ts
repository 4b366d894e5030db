import { Dimensions } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { scaleSize } from '../tokens';
import type { Scale } from '../tokens/scale';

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

const scaledWith =
  (scale: Scale) =>
  ([width, height]: DesignSize): TileDimensions =>
    Object.freeze({ width: scale(width), height: scale(height) });

/** Size of every tile and the pitch of its carousel on a phone or another device, at the given scale. */
export function tileSizesFor(phone: boolean, scale: Scale): Readonly<Record<TileSize, TileDimensions>> {
  const scaled = scaledWith(scale);
  const design = (size: Exclude<TileSize, 'featured'>) => (phone ? TILE_DESIGN[size].phone : TILE_DESIGN[size].other);
  return Object.freeze({
    small: scaled(design('small')),
    medium: scaled(design('medium')),
    large: scaled(design('large')),
    portrait: scaled(design('portrait')),
    portraitXL: scaled(design('portraitXL')),
    featured: FEATURED,
  });
}

/** Size of every tile and the pitch of its carousel, for this device class. */
export const tileSizes: Readonly<Record<TileSize, TileDimensions>> = tileSizesFor(isMobile, scaleSize);

const phoneTileSizes = tileSizesFor(true, scaleSize);

/** The phone results grid's sizes; the medium and large tiles have none. */
export const mobileEventTileSizes: Readonly<Partial<Record<TileSize, TileDimensions>>> = Object.freeze({
  small: phoneTileSizes.small,
  portrait: phoneTileSizes.portrait,
  portraitXL: phoneTileSizes.portraitXL,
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
export const selectedItemOpacityFor = (phone: boolean): number => (phone ? 0.6 : 1);

/** Opacity of a tile under a finger on this device. */
export const SELECTED_ITEM_OPACITY = selectedItemOpacityFor(isMobile);
