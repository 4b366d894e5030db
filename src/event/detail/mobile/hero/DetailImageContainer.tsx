/*
 * Lays out the panel that the countdown, past event and purchase sections share: a poster as the
 * background and, over it, a gradient holding the logo and the caller's children. The panel's
 * height comes from the window and also sets the range of the scroll animation. The scroll
 * position drives the poster's transform directly, so a pull on the page needs no new render.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { buildImageQueryUri } from '../../../../ui/images/buildImageQueryUri';
import { contentfulImageAspectRatio } from '../../../../ui/images/contentfulImage';
import { NOT_FOUND_THUMB } from '../../../../ui/images/notFoundThumb';
import { COLORS, scaleSize } from '../../../../ui/tokens';
import { useScreenScrollY } from '../../../contentBlocks/ScreenContext';
import { isApple } from '../../../../lib/device/deviceClass';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AssetWrapper } from '../../../../api/schemas/assetSchemas';

export type DetailImageContainerProps = {
  children?: ReactNode;
  backgroundImage?: AssetWrapper;
  /**
   * Switches the whole overlay: when it is absent, the gradient and the children are left out too.
   * An image with an empty url still draws both and skips only the logo.
   */
  overlayImage?: AssetWrapper;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A window 800 high gives a panel of 640.
 */
const PANEL_SHARE_OF_WINDOW = 0.8;
/**
 * Used twice: unscaled as the height requested in the logo's url, and through scaleSize as the
 * upper limit in the styles.
 */
const LOGO_HEIGHT = 88;
// iOS image views cannot decode webp.
const POSTER_FORMAT = isApple ? 'jpg' : 'webp';

/** The tall poster of the phone event page, with the event's logo and a few lines over a dark gradient. */
export function DetailImageContainer({
  children,
  backgroundImage,
  overlayImage,
  contentStyle,
}: DetailImageContainerProps) {
  // The hook renders again on a rotation or resize, so the height and the motion built from it
  // stay in step.
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * PANEL_SHARE_OF_WINDOW;
  // The position is negative while the page is pulled down. With a height of 640, a pull to -320
  // gives scale 1.5 and translateY -160: scaling about the centre lifts the top edge by 160 and
  // the shift by another 160, together the 320 the page came down. From 0 upwards the poster is at
  // rest.
  const scrollY = useScreenScrollY();

  // Pulling the page down zooms the poster and keeps its top in place.
  const posterMotion = useMemo(
    () => ({
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [-height, 0, 1],
            outputRange: [-height / 2, 0, 0],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          }),
        },
        {
          scale: scrollY.interpolate({
            inputRange: [-height, 0, 1],
            outputRange: [2, 1, 1],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, height],
  );

  const posterUrl = backgroundImage?.asset.url;
  // An absent image and an empty url both end at the not-found picture.
  const poster = posterUrl ? buildImageQueryUri(posterUrl, { format: POSTER_FORMAT }) : NOT_FOUND_THUMB;
  const logoUrl = overlayImage?.asset.url;

  // Later siblings draw on top, so the poster has to come before the gradient. The cast on the
  // aspect ratio changes only the type: a logo without a size gets the string "16/9".
  return (
    <View style={{ height }} testID="detail-image-container">
      <Animated.Image
        accessibilityLabel={MESSAGES.detail.poster_label}
        resizeMode="cover"
        source={poster}
        style={[StyleSheet.absoluteFill, posterMotion]}
        testID="detail-poster"
      />
      {overlayImage ? (
        <LinearGradient
          colors={[COLORS.transparent, COLORS.accentDarkest, COLORS.shade7]}
          locations={[0, 0.29, 1]}
          style={[StyleSheet.absoluteFill, styles.content, contentStyle]}
        >
          {logoUrl ? (
            <Image
              accessibilityLabel={overlayImage.alt || MESSAGES.detail.logo_label}
              resizeMode="contain"
              source={buildImageQueryUri(logoUrl, { imageHeight: LOGO_HEIGHT })}
              style={[styles.logo, { aspectRatio: contentfulImageAspectRatio(overlayImage) as number }]}
              testID="detail-logo"
            />
          ) : null}
          {children}
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The logo and children gather at the bottom of the panel. A caller's contentStyle is applied
 * after content and can override it.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', padding: scaleSize(16) },
  logo: { alignSelf: 'center', width: '100%', maxHeight: scaleSize(LOGO_HEIGHT), marginBottom: scaleSize(24) },
});
