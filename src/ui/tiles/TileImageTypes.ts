/*
 * Props shared by the native and web picture components, so callers need not distinguish them.
 */
import type { ImageSource } from '../images/buildImageQueryUri';
import type { ImageStyle, StyleProp } from 'react-native';

export type TileImageProps = {
  source: ImageSource;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
