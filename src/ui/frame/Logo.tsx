/*
 * Draws the wordmark as a vector path, sized by a lookup on the size name, and adds the tagline
 * under it on request. The colour may be plain or animated; an animated one goes straight to the
 * path.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { commonTexts } from '../../lib/messages/commonTexts';
import { logoDimensions, TAGLINE, WITH_TAGLINE, WORDMARK, WORDMARK_VIEW_BOX } from './logoLayout';
import { COLORS } from '../tokens';

import type { LogoSize } from './logoLayout';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A plain Path cannot follow an animated value, so it is wrapped to accept one as its fill.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type LogoProps = {
  /**
   * The intersection with `{}` keeps editor suggestions for the known names while letting through
   * other strings.
   */
  size?: LogoSize | (string & {});
  /** A colour, or an animated colour the drawing reads each frame without rendering again. */
  color?: string | Animated.AnimatedInterpolation<string>;
  layoutStyle?: StyleProp<ViewStyle>;
  subtitle?: boolean;
};

/** The product wordmark in a named size, optionally with the tagline below. */
export function Logo({ size = 'regular', color = COLORS.primaryMidTone, layoutStyle, subtitle }: LogoProps) {
  const { width, height } = logoDimensions(size);
  // The cast on the fill only satisfies the type; at run time an animated colour arrives
  // unchanged.
  return (
    <Animated.View style={[subtitle ? styles.withTagline : undefined, layoutStyle]}>
      <Svg accessibilityLabel="Logo" width={width} height={height} viewBox={WORDMARK_VIEW_BOX}>
        <AnimatedPath d={WORDMARK} fill={color as string} fillRule="evenodd" />
      </Svg>
      {subtitle ? <Animated.Text style={styles.tagline}>{commonTexts.splash_screen_text}</Animated.Text> : null}
    </Animated.View>
  );
}

export default Logo;

const styles = StyleSheet.create({ withTagline: WITH_TAGLINE, tagline: TAGLINE });
