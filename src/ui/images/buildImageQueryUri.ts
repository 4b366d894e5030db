import { PixelRatio } from 'react-native';

import { isApple } from '../../lib/device/deviceClass';

export type ImageFormat = 'webp' | 'png' | 'jpg';

export type ImageQueryOptions = {
  format?: ImageFormat;
  quality?: number;
  /** Layout units; sent in device pixels unless `noPixelAdjust`. */
  imageWidth?: number;
  imageHeight?: number;
  noPixelAdjust?: boolean;
};

export type ImageSource = { uri?: string };

/** What a picture needs of its format: a photograph, or a picture with transparent parts (logos). */
export type PictureKind = 'photo' | 'transparent';

/**
 * The one rule for the format of a content-store picture on this platform: webp, except on Apple's
 * systems, which cannot decode it — a JPEG there for a photograph, a PNG where transparency matters.
 */
export const pictureFormat = (kind: PictureKind, apple: boolean = isApple): ImageFormat =>
  apple ? (kind === 'photo' ? 'jpg' : 'png') : 'webp';

const toPixels = (size: number, noPixelAdjust: boolean | undefined): number =>
  noPixelAdjust ? size : Math.round(size * PixelRatio.get());

/** The address of a content-store picture asking for a format, quality and size no larger than shown. */
export function buildImageQueryUri(url: string, options: ImageQueryOptions = {}): ImageSource {
  const requested: ImageFormat = options.format ?? pictureFormat('transparent');
  let sent = requested;
  if (isApple && requested === 'webp') {
    console.warn('iOS / tvOS do not support webp, requesting a png instead.');
    sent = 'png';
  }
  const params: [string, string | number][] = [
    ['fm', sent],
    ['q', options.quality ?? (requested === 'jpg' ? 80 : 75)],
  ];
  if (options.imageWidth !== undefined) params.push(['w', toPixels(options.imageWidth, options.noPixelAdjust)]);
  if (options.imageHeight !== undefined) params.push(['h', toPixels(options.imageHeight, options.noPixelAdjust)]);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

  const address = url.startsWith('http') ? url : `https:${url}`;
  // An address that already carries a query gets ours appended to it, not a second "?".
  const separator = address.includes('?') ? '&' : '?';
  return { uri: `${address}${separator}${query}` };
}
