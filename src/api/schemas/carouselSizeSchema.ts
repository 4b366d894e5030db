import { z } from 'zod';
import { isMobile } from '../../lib/device/deviceClass';
import type { TileSize } from '../../lib/tiles/tileSize';

export type { TileSize } from '../../lib/tiles/tileSize';

export const SENT_CAROUSEL_SIZES = ['small', 'medium', 'large'] as const;

type SentCarouselSize = (typeof SENT_CAROUSEL_SIZES)[number];

const PHONE_TILE_SIZES: Record<SentCarouselSize, TileSize> = {
  small: 'portrait',
  medium: 'portraitXL',
  large: 'portraitXL',
};

/** Phones draw carousels in portrait tiles; televisions and the web build keep the sent size. */
export const readCarouselSize = (size: SentCarouselSize, phone: boolean = isMobile): TileSize =>
  phone ? PHONE_TILE_SIZES[size] : size;

/** The size of a Discover or dynamic-page carousel, read for this device. */
export const CarouselSizeSchema = z.enum(SENT_CAROUSEL_SIZES).transform((size) => readCarouselSize(size));
