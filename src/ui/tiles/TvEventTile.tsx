/*
 * Draws the shared tile contents inside a layer that scales with focus, and a border as a second
 * layer on top. Focus events come up from the pressable in the contents and start animations on
 * two values held in a ref, so a focus change moves the look without rendering the component
 * again. A placeholder has no pressable, so its look stays at rest.
 */
import { memo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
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

/**
 * The border value is a progress from 0 to 1, not a colour; the colour is derived from it at
 * render.
 */
type FocusLook = { scale: Animated.Value; border: Animated.Value; onFocus: () => void; onBlur: () => void };

function createFocusLook(onFocusGiven: (() => void) | undefined): FocusLook {
  const scale = new Animated.Value(TILE_REST_SCALE);
  const border = new Animated.Value(0);
  // Starting a timing on a value stops the one already running on it, so a blur halfway through
  // the zoom returns from the scale reached so far.
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: TILE_FOCUS_MS, useNativeDriver: nativeDriver });
  return {
    scale,
    border,
    onFocus: () => {
      // The caller's callback runs first, before the animations start.
      onFocusGiven?.();
      Animated.parallel([to(scale, 1), to(border, 1)]).start();
    },
    onBlur: () => Animated.parallel([to(scale, TILE_REST_SCALE), to(border, 0)]).start(),
  };
}

/** The TV tile: zooms in and draws a light border while it has remote focus. */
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
  // Made once: the values keep running across renders, and the focus callback
  // is the one the tile was first drawn with.
  const look = useRef<FocusLook | null>(null);
  // Checked by hand because useRef(createFocusLook(onFocus)) would build new animated values on
  // each render and discard them.
  if (look.current === null) look.current = createFocusLook(onFocus);
  const { scale, border, onFocus: handleFocus, onBlur: handleBlur } = look.current;

  const dimensions = tileSizes[size];
  const { background, overlay } = tileImageSources('tv', size, backgroundImageRawUrl, overlayImageRawUrl);
  // At progress 0 this is the rest colour, at 1 the focused colour, and at 0.5 halfway between
  // them.
  const borderColor = border.interpolate({ inputRange: [0, 1], outputRange: [TILE_BORDER_REST, TILE_BORDER_FOCUSED] });

  // A transform does not affect layout, so the fixed outer height keeps neighbours still during
  // the zoom. The border is a sibling of the scaled layer, so it keeps its full size, and it lets
  // touches through to the tile beneath.
  return (
    <View style={{ height: dimensions.height }}>
      <Animated.View
        style={[layoutStyle, styles.layer, dimensions, { transform: [{ scale }] }]}
        testID="event-tile-contents-layer"
      >
        <EventTileContents
          accessibilityLabel={EVENT_POSTER_LABEL}
          backgroundImageSource={background}
          overlayImageSource={overlay}
          isPlaceholder={isPlaceholder}
          onBlur={handleBlur}
          onFocus={handleFocus}
          onPress={onPress}
          overlayStyle={imageOverlaySizes[size]}
          placeholderDimensions={dimensions}
          style={dimensions}
          testID={testID}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[layoutStyle, styles.border, styles.layer, dimensions, { borderColor }]}
        testID="event-tile-border"
      />
    </View>
  );
}

export const TvEventTile = memo(TvEventTileView);

const styles = StyleSheet.create({
  layer: { borderRadius: TILE_BORDER_RADIUS, flex: 1, overflow: 'hidden' },
  border: { ...StyleSheet.absoluteFill, borderWidth: TILE_BORDER_WIDTH, zIndex: 1 },
});
