import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { TileImageProps } from './TileImageTypes';
import type { StyleProp, ViewStyle } from 'react-native';

// Kept inside the CSS url("…") whatever the address holds.
const cssUrl = (uri: string): string => `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;

/**
 * A picture of a tile in the web build, drawn as the view's background. The
 * toolkit's image view watches its own size for every picture, and a row that
 * mounts tiles as focus moves would pay two layout reads per picture.
 */
export const TileImage = memo(function TileImage({ source, resizeMode, style, testID }: TileImageProps) {
  const picture = useMemo(
    () =>
      ({
        backgroundImage: source.uri ? cssUrl(source.uri) : undefined,
        backgroundSize: resizeMode,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }) as unknown as ViewStyle,
    [source.uri, resizeMode],
  );
  return <View style={[style as StyleProp<ViewStyle>, picture]} testID={testID} />;
});
