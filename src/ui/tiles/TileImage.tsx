/*
 * Hands the source, fit, style and testID unchanged to the platform's image view.
 */
import { Image } from 'react-native';

import type { TileImageProps } from './TileImageTypes';

/** A picture of a tile. */
export function TileImage({ source, resizeMode, style, testID }: TileImageProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
}
