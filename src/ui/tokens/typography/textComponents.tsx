import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { COLORS } from '../colors';
import { FONT_FAMILY } from '../fonts';
import type { FontFace } from '../fonts';
import { scaleSize } from '../scale';

type SizePair = readonly [size: number, lineHeight: number];

type TextComponentProps = { children?: ReactNode; style?: StyleProp<TextStyle> };
type LineLimitedTextProps = TextComponentProps & { numberOfLines?: number };

/** The section title's font size before scaling; some rows size themselves from it. */
export const SECTION_TITLE_SIZE = isMobile ? 22 : 32;

function buildStyle(fontFamily: FontFace, phone: SizePair, other: SizePair, color: string = COLORS.shade1) {
  const [size, lineHeight] = isMobile ? phone : other;
  return StyleSheet.create({
    text: { color, fontFamily, fontSize: scaleSize(size), lineHeight: scaleSize(lineHeight) },
  }).text;
}

// The style is built once per component; a render only lists it before the caller's.
function textComponent(displayName: string, ownStyle: TextStyle) {
  const Component = ({ children, style }: TextComponentProps) => <Text style={[ownStyle, style]}>{children}</Text>;
  Component.displayName = displayName;
  return Component;
}

function lineLimitedTextComponent(displayName: string, ownStyle: TextStyle) {
  const Component = ({ children, style, numberOfLines }: LineLimitedTextProps) => (
    <Text style={[ownStyle, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
  Component.displayName = displayName;
  return Component;
}

const { poppins, dmSans, dmSansBold } = FONT_FAMILY;

export const TitleLarge = textComponent('TitleLarge', buildStyle(poppins, [40, 48], [64, 72]));
export const FeaturedTitle = textComponent('FeaturedTitle', buildStyle(poppins, [48, 56], [72, 88]));
export const Title = textComponent('Title', buildStyle(poppins, [32, 40], [52, 56]));
export const Subtitle = textComponent('Subtitle', buildStyle(poppins, [24, 26], [44, 48]));
export const SectionTitle = textComponent(
  'SectionTitle',
  buildStyle(poppins, [SECTION_TITLE_SIZE, 24], [SECTION_TITLE_SIZE, 40]),
);
export const MenuText = textComponent('MenuText', buildStyle(poppins, [18, 24], [24, 40]));
export const BodyTitle = lineLimitedTextComponent('BodyTitle', buildStyle(dmSansBold, [16, 24], [24, 32]));
export const BodyText = lineLimitedTextComponent('BodyText', buildStyle(dmSans, [16, 24], [24, 32]));
export const CaptionTitle = textComponent('CaptionTitle', buildStyle(dmSansBold, [13, 16], [18, 24]));
export const CaptionText = textComponent('CaptionText', buildStyle(dmSans, [13, 16], [18, 24]));
export const CaptionSubtext = textComponent('CaptionSubtext', buildStyle(dmSans, [11, 16], [16, 24], COLORS.shade3));
