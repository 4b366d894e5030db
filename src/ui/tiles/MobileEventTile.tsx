/*
 * Turns the props of a phone tile into what the shared contents need: picture addresses, logo
 * height and tile dimensions, all looked up by the same size. It keeps no state and animates
 * nothing on focus.
 */
import { memo } from 'react';

import { EventTileContents } from './EventTileContents';
import { EVENT_POSTER_LABEL } from './eventTileTypes';
import { tileImageSources } from './tileImageSources';
import { imageOverlaySizes, tileSizes } from './tileSizes';

import type { EventTileProps } from './eventTileTypes';

/** The phone tile: touch only, with the event's short title under the logo. */
function MobileEventTileView({
  size = 'portrait',
  backgroundImageRawUrl,
  overlayImageRawUrl,
  shortTitle,
  isPlaceholder,
  onPress,
  onFocus,
  layoutStyle,
  testID,
}: EventTileProps) {
  // A missing or empty address leaves its source undefined, and the contents then skip that layer.
  // The logo is requested at the overlay height, the same height it is displayed at.
  const { background, overlay } = tileImageSources('phone', size, backgroundImageRawUrl, overlayImageRawUrl);
  return (
    <EventTileContents
      accessibilityLabel={EVENT_POSTER_LABEL}
      backgroundImageSource={background}
      overlayImageSource={overlay}
      isPlaceholder={isPlaceholder}
      onFocus={onFocus}
      onPress={onPress}
      overlayStyle={imageOverlaySizes[size]}
      placeholderDimensions={tileSizes[size]}
      shortTitle={shortTitle}
      style={[layoutStyle, tileSizes[size]]}
      testID={testID}
    />
  );
}

export const MobileEventTile = memo(MobileEventTileView);
