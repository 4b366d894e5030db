import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTileContents } from './EventTileContents';
import { EVENT_POSTER_LABEL } from './eventTileTypes';
import { tileImageSources } from './tileImageSources';
import { imageOverlaySizes, tileSizes } from './tileSizes';
import {
  TILE_BORDER_FOCUSED,
  TILE_BORDER_RADIUS,
  TILE_BORDER_REST,
  TILE_BORDER_WIDTH,
  TILE_FOCUS_MS,
  TILE_REST_SCALE,
} from './tvTileFocusLook';

import type { EventTileProps } from './eventTileTypes';
import type { ViewProps, ViewStyle } from 'react-native';

// The zoom and border are CSS transitions here: the browser runs them without a
// script tick per frame, which a weak television's main thread cannot spare
// while the remote is held down. Same timing and easing as on devices.
const TRANSITION = {
  transitionProperty: 'transform, border-color',
  transitionDuration: `${TILE_FOCUS_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

// Registered once per size, so that drawing a tile or changing its look
// resolves no style object on the way (the costly part of a web view's render).
const SIZED = Object.fromEntries(
  Object.entries(tileSizes).map(([size, { width, height }]) => [
    size,
    StyleSheet.create({ outer: { height }, dimensions: { width, height } }),
  ]),
) as Record<keyof typeof tileSizes, { outer: ViewStyle; dimensions: ViewStyle }>;

// Lets a measuring page tell the moment the look is applied, whatever the transition's progress.
const focusLookMarker = (focused: boolean) =>
  ({ dataSet: { focusLook: focused ? 'on' : 'off' } }) as unknown as ViewProps;

/** The TV tile of the web build: zooms in and draws a light border while it has remote focus. */
function TvEventTileView({
  size = 'small',
  backgroundImageRawUrl,
  overlayImageRawUrl,
  isPlaceholder,
  onPress,
  onFocus,
  layoutStyle,
  testID,
}: EventTileProps) {
  const [focused, setFocused] = useState(false);
  // The focus callback is the one the tile was first drawn with, as on devices.
  const handlers = useRef<{ onFocus: () => void; onBlur: () => void } | null>(null);
  if (handlers.current === null) {
    const given = onFocus;
    handlers.current = {
      onFocus: () => {
        given?.();
        setFocused(true);
      },
      onBlur: () => setFocused(false),
    };
  }

  const sized = SIZED[size];
  const { background, overlay } = useMemo(
    () => tileImageSources('tv', size, backgroundImageRawUrl, overlayImageRawUrl),
    [size, backgroundImageRawUrl, overlayImageRawUrl],
  );

  return (
    <View style={sized.outer}>
      <View
        style={[layoutStyle, styles.layer, sized.dimensions, styles.transition, focused ? styles.zoomed : styles.rest]}
        testID="event-tile-contents-layer"
      >
        <EventTileContents
          accessibilityLabel={EVENT_POSTER_LABEL}
          backgroundImageSource={background}
          overlayImageSource={overlay}
          isPlaceholder={isPlaceholder}
          onBlur={handlers.current.onBlur}
          onFocus={handlers.current.onFocus}
          onPress={onPress}
          overlayStyle={imageOverlaySizes[size]}
          placeholderDimensions={tileSizes[size]}
          style={sized.dimensions}
          testID={testID}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          layoutStyle,
          styles.border,
          styles.layer,
          sized.dimensions,
          styles.transition,
          focused ? styles.borderFocused : styles.borderRest,
        ]}
        testID="event-tile-border"
        {...focusLookMarker(focused)}
      />
    </View>
  );
}

export const TvEventTile = memo(TvEventTileView);

const styles = StyleSheet.create({
  layer: { borderRadius: TILE_BORDER_RADIUS, flex: 1, overflow: 'hidden' },
  transition: TRANSITION,
  border: { ...StyleSheet.absoluteFill, borderWidth: TILE_BORDER_WIDTH, zIndex: 1 },
  rest: { transform: [{ scale: TILE_REST_SCALE }] },
  zoomed: { transform: [{ scale: 1 }] },
  borderRest: { borderColor: TILE_BORDER_REST },
  borderFocused: { borderColor: TILE_BORDER_FOCUSED },
});
