import { buildImageQueryUri, pictureFormat } from '../images/buildImageQueryUri';
import { imageOverlaySizes, tileSizes } from './tileSizes';
import { isApple } from '../../lib/device/deviceClass';

import type { ImageSource } from '../images/buildImageQueryUri';
import type { TileSize } from '../tokens';

export type TileVariant = 'phone' | 'tv';

export type TileImageSources = { background?: ImageSource; overlay?: ImageSource };

/**
 * The picture addresses of one tile; iOS and tvOS image views decode neither
 * webp backgrounds nor webp logos, so `apple` changes format and quality. The
 * TV logo is asked for at the whole tile's height so that the focus zoom stays
 * sharp; both variants display it at the overlay height.
 */
export function tileImageSources(
  variant: TileVariant,
  size: TileSize,
  backgroundImageRawUrl: string | undefined,
  overlayImageRawUrl: string | undefined,
  apple: boolean = isApple,
): TileImageSources {
  const tile = tileSizes[size];
  const sources: TileImageSources = {};
  if (backgroundImageRawUrl) {
    sources.background = buildImageQueryUri(backgroundImageRawUrl, {
      format: pictureFormat('photo', apple),
      quality: variant === 'phone' || apple ? 65 : 50,
      imageWidth: tile.width,
      imageHeight: tile.height,
    });
  }
  if (overlayImageRawUrl) {
    sources.overlay = buildImageQueryUri(overlayImageRawUrl, {
      format: pictureFormat('transparent', apple),
      quality: 78,
      imageHeight: variant === 'phone' ? imageOverlaySizes[size].height : tile.height,
    });
  }
  return sources;
}
