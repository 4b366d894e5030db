import { COLORS } from '../tokens/colors';
import { FONT_FAMILY } from '../tokens/fonts';
import { scaleSize } from '../tokens/scale';

import type { TextStyle, ViewStyle } from 'react-native';

// The wordmark's measures, apart from its drawing: the web build's start-up
// splash draws the same wordmark before the drawing library has loaded.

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
export const WORDMARK_VIEW_BOX = '0 0 120 48';

const TAGLINE_GAP = scaleSize(10);
const TAGLINE_LINE = scaleSize(48);

// Centred over the tagline, with the tagline's height again above it, so the
// wordmark stands at the middle of the block: where a centred block puts a
// wordmark alone, as the host page's boot splash draws it.
export const WITH_TAGLINE: ViewStyle = { alignItems: 'center', paddingTop: TAGLINE_GAP + TAGLINE_LINE };

export const TAGLINE: TextStyle = {
  color: COLORS.shade1,
  fontFamily: FONT_FAMILY.FjallaOne,
  fontStyle: 'normal',
  fontWeight: '400',
  fontSize: scaleSize(40),
  lineHeight: TAGLINE_LINE,
  marginTop: TAGLINE_GAP,
  textAlign: 'center',
};
