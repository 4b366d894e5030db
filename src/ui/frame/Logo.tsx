import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { commonTexts } from '../../lib/messages/commonTexts';
import { COLORS, FONT_FAMILY, scaleSize } from '../tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export type LogoSize = 'regular' | 'small' | 'x-small' | 'large' | 'tv' | 'tv-small';

// Only the two TV sizes follow the screen's scale; the others are the same points everywhere.
const WIDTHS: Record<LogoSize, () => number> = {
  regular: () => 100,
  small: () => 80,
  'x-small': () => 60,
  large: () => 188,
  tv: () => scaleSize(620 / 3),
  'tv-small': () => scaleSize(120),
};

export function logoDimensions(size: string | undefined): { width: number; height: number } {
  const width = (WIDTHS[(size ?? 'regular') as LogoSize] ?? WIDTHS.regular)();
  return { width, height: 0.4 * width };
}

// The wordmark's monogram, drawn for a 120 by 48 area. The web build's host page
// paints the same path as its boot splash.
export const WORDMARK = 'M30 6H44L60 34L76 6H90L67 42H53Z' + 'M16 38H26V42H16Z' + 'M94 38H104V42H94Z';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type LogoProps = {
  size?: LogoSize | (string & {});
  /** A colour, or an animated colour the drawing reads each frame without rendering again. */
  color?: string | Animated.AnimatedInterpolation<string>;
  layoutStyle?: StyleProp<ViewStyle>;
  subtitle?: boolean;
};

/** The product wordmark in a named size, optionally with the tagline below. */
export function Logo({ size = 'regular', color = COLORS.primaryMidTone, layoutStyle, subtitle }: LogoProps) {
  const { width, height } = logoDimensions(size);
  return (
    <Animated.View style={[subtitle ? styles.withTagline : undefined, layoutStyle]}>
      <Svg accessibilityLabel="Logo" width={width} height={height} viewBox="0 0 120 48">
        <AnimatedPath d={WORDMARK} fill={color as string} fillRule="evenodd" />
      </Svg>
      {subtitle ? <Animated.Text style={styles.tagline}>{commonTexts.splash_screen_text}</Animated.Text> : null}
    </Animated.View>
  );
}

export default Logo;

const TAGLINE_GAP = scaleSize(10);
const TAGLINE_LINE = scaleSize(48);

const styles = StyleSheet.create({
  // Centred over the tagline, with the tagline's height again above it, so the
  // wordmark stands at the middle of the block: where a centred block puts a
  // wordmark alone, as the host page's boot splash draws it.
  withTagline: { alignItems: 'center', paddingTop: TAGLINE_GAP + TAGLINE_LINE },
  tagline: {
    color: COLORS.shade1,
    fontFamily: FONT_FAMILY.FjallaOne,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: scaleSize(40),
    lineHeight: TAGLINE_LINE,
    marginTop: TAGLINE_GAP,
    textAlign: 'center',
  },
});
