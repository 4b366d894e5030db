import { Image } from 'react-native';

import type { ImageSource } from '../images/buildImageQueryUri';
import type { ImageStyle, StyleProp } from 'react-native';

export type TileImageProps = {
  source: ImageSource;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture of a tile. */
export function TileImage({ source, resizeMode, style, testID }: TileImageProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
}
