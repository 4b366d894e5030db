/*
 * Draws the inside of a tile for both device variants and takes one of two paths. A placeholder
 * gets a shimmering skeleton with no pressable around it; otherwise a pressable wraps the logo,
 * picture, title and gradient, each of the first three drawn only when its data is there. Sizes
 * and picture addresses come ready made from the calling tile, and stacking is settled by the
 * zIndex values in the styles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { ShimmerCanvas } from '../loaders/ShimmerCanvas';
import { PlaceholderRectangle } from '../loaders/PlaceholderLoader';
import { CaptionSubtext, COLORS, SPACING } from '../tokens';
import { EventTileTouchable } from './EventTileTouchable';
import { TileImage } from './TileImage';
import { isAndroid } from '../../lib/device/deviceClass';

import type { ImageSource } from '../images/buildImageQueryUri';
import type { StyleProp, ViewStyle } from 'react-native';

export type EventTileContentsProps = {
  backgroundImageSource?: ImageSource;
  overlayImageSource?: ImageSource;
  style?: StyleProp<ViewStyle>;
  placeholderDimensions?: { width?: number; height?: number };
  /**
   * Goes to the gradient, not to a container; it comes last there, so it can override the 60%
   * height.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Height of the logo's box; the width stays 100% and the picture is fitted inside with
   * "contain".
   */
  overlayStyle?: { height: number };
  onPress?: () => void;
  accessibilityLabel?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  isPlaceholder?: boolean;
  shortTitle?: string;
  testID?: string;
};

/** A tile's drawing: picture, logo, gradient and short title, or its loading skeleton. */
function EventTileContentsView({
  backgroundImageSource,
  overlayImageSource,
  style,
  placeholderDimensions,
  contentContainerStyle,
  overlayStyle,
  onPress,
  accessibilityLabel,
  onBlur,
  onFocus,
  isPlaceholder,
  shortTitle,
  testID,
}: EventTileContentsProps) {
  if (isPlaceholder) {
    // Not pressable and not focusable: a skeleton stands for no event.
    const width = placeholderDimensions?.width ?? 0;
    // A missing dimension becomes 0, so without placeholderDimensions the skeleton has no area
    // although the outer view still takes its size from style.
    const height = placeholderDimensions?.height ?? 0;
    return (
      <View style={[styles.container, style]} testID="event-tile-placeholder">
        <View style={StyleSheet.absoluteFill}>
          <ShimmerCanvas width={width} height={height} background={COLORS.accentMidTone} highlight={COLORS.shade4}>
            <PlaceholderRectangle width={width} height={height} />
          </ShimmerCanvas>
        </View>
      </View>
    );
  }
  return (
    <EventTileTouchable
      accessibilityLabel={accessibilityLabel}
      onBlur={onBlur}
      onFocus={onFocus}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.container, style]}>
        {overlayImageSource?.uri ? (
          <View style={styles.logoBox} testID="event-tile-logo">
            <TileImage source={overlayImageSource} resizeMode="contain" style={[styles.logo, overlayStyle]} />
          </View>
        ) : null}
        {backgroundImageSource?.uri ? (
          <TileImage
            source={backgroundImageSource}
            resizeMode="cover"
            style={styles.background}
            testID="event-tile-background"
          />
        ) : null}
        {shortTitle ? (
          <View style={styles.titleBox}>
            <CaptionSubtext style={styles.title}>{shortTitle}</CaptionSubtext>
          </View>
        ) : null}
        <LinearGradient
          colors={[COLORS.gradientDark, COLORS.gradientLight]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          pointerEvents="none"
          style={[styles.gradient, contentContainerStyle]}
          testID="event-tile-gradient"
        />
      </View>
    </EventTileTouchable>
  );
}

/**
 * The comparison is shallow: an image source or style array built anew counts as a change even
 * when its contents are equal.
 */
export const EventTileContents = memo(EventTileContentsView);

/**
 * The picture lies at zIndex 0, the gradient at 1, logo and title at 2, so the text stays above
 * the gradient although the gradient is rendered last. Picture and gradient are absolute and take
 * no room; logo and title stay in the flow, pushed to the bottom by flex-end.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.shade6,
    borderRadius: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill, zIndex: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '60%', zIndex: 1 },
  logoBox: { ...SPACING.mb1, ...SPACING.px2, zIndex: 2 },
  logo: { width: '100%' },
  titleBox: { ...SPACING.px1, ...SPACING.mb2, zIndex: 2 },
  title: {
    color: COLORS.shade1,
    textAlign: 'center',
    // shade7 at three quarters' opacity
    textShadowColor: COLORS.accentMidTone,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
    ...(isAndroid ? { elevation: 2 } : {}),
  },
});
