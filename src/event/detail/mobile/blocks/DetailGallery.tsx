/*
 * Draws the pictures of a gallery block in one column, each in a frame with rounded corners and a
 * shadow. The window width goes into each image request, so a change of width builds new sources.
 * Without a list the column stays, but empty.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { buildImageQueryUri } from '../../../../ui/images/buildImageQueryUri';
import { COLORS, scaleSize } from '../../../../ui/tokens';
import { shadows } from './shadows';

export type GalleryImage = { id?: string; alt: string; asset: { url: string } };

/** The gallery's pictures one below the other, each cropped into a 16:9 frame. */
export function DetailGallery({ images }: { images?: readonly GalleryImage[] }) {
  const { width } = useWindowDimensions();
  // The key falls back to the url when a picture has no id, so pictures without ids need different
  // urls. An empty alt gives way to the placeholder label.
  return (
    <View style={styles.column}>
      {images?.map((image) => (
        <View key={image.id ?? image.asset.url} style={[styles.frame, shadows.elevation1]} testID="gallery-frame">
          <Image
            accessibilityLabel={image.alt || MESSAGES.detail.gallery_alt_placeholder}
            resizeMode="cover"
            source={buildImageQueryUri(image.asset.url, { imageWidth: width })}
            style={styles.picture}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The frame takes its height from its width: 320 wide gives 180 high. The picture repeats the
 * frame's radius, since the frame sets no overflow and would not clip its corners.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: scaleSize(16) },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: COLORS.shade5,
    borderRadius: scaleSize(10),
    marginBottom: scaleSize(16),
  },
  picture: { width: '100%', height: '100%', borderRadius: scaleSize(10) },
});
