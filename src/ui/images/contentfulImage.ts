import { buildImageQueryUri } from './buildImageQueryUri';

import type { ImageQueryOptions, ImageSource } from './buildImageQueryUri';

type PixelSize = { width?: number; height?: number };

/** A picture record of the content store, as far as these helpers read it. */
export type ContentfulImage = {
  asset?: {
    width?: number;
    height?: number;
    file?: { url?: string; details?: { image?: PixelSize } };
  };
};

export type ContentfulImageSourceArgs = ImageQueryOptions & { image?: ContentfulImage | null };

export function contentfulImageToSource({ image, ...options }: ContentfulImageSourceArgs): {
  imageSource: ImageSource;
  width: number;
  height: number;
} {
  const file = image?.asset?.file;
  if (!file?.url) return { imageSource: { uri: undefined }, width: 0, height: 0 };
  const pixels = file.details?.image;
  // The picture's own pixel size, not the size asked for.
  return { imageSource: buildImageQueryUri(file.url, options), width: pixels?.width ?? 0, height: pixels?.height ?? 0 };
}

const ratioOf = (size: PixelSize | undefined): number | undefined =>
  size?.width && size.height ? size.width / size.height : undefined;

/** Width over height, or "16/9" when the record gives no usable size. */
export function contentfulImageAspectRatio(image: ContentfulImage | null | undefined): number | '16/9' {
  return ratioOf(image?.asset) ?? ratioOf(image?.asset?.file?.details?.image) ?? '16/9';
}
