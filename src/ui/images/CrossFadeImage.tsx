import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type CrossFadeImageProps = {
  imageUrl: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One picture filling its box, with content drawn over it; a new address swaps it at once. */
export const CrossFadeImage = memo(function CrossFadeImage({
  imageUrl,
  imageStyle,
  containerStyle,
  children,
}: CrossFadeImageProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={{ uri: imageUrl }} style={[styles.image, imageStyle]} testID="current-image" />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  image: { width: '100%', height: '100%' },
});
