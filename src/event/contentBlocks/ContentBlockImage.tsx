/*
 * Requests a picture for the current window width and reserves its height through an aspect ratio.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { buildImageQueryUri } from '../../ui/images/buildImageQueryUri';
import { scaleSize } from '../../ui/tokens';

import type { AssetWrapper } from '../../api/schemas/assetSchemas';

/**
 * A missing or zero side gives the 16 / 9 fallback, which also avoids dividing by zero: 1600 by
 * 900 gives about 1.78, 1600 by 0 the fallback.
 */
const ratioOf = ({ width, height }: { width?: number; height?: number }): number | string =>
  width && height ? width / height : '16 / 9';

/** A block's picture at the window's width; a reference without an address draws nothing. */
export function ContentBlockImage({ image }: { image: AssetWrapper }) {
  const { width } = useWindowDimensions();
  if (!image.asset?.url) return null;
  return (
    <Image
      testID="content-block-image"
      accessibilityLabel={image.alt ?? ''}
      resizeMode="contain"
      source={buildImageQueryUri(image.asset.url, { imageWidth: width })}
      style={[styles.image, { aspectRatio: ratioOf(image.asset) as number }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', marginBottom: scaleSize(24) } });
