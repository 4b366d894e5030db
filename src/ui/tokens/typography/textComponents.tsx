/*
 * Turns a table of design sizes into ready-made text components. At load the table is reduced to
 * the size pairs for the current device, scaled, and registered as one style sheet; each exported
 * component closes over its own entry. Rendering therefore calculates no sizes, and a later change
 * of screen width does not alter them. The caller's style is placed last and wins field by field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { COLORS } from '../colors';
import { FONT_FAMILY } from '../fonts';
import type { FontFace } from '../fonts';
import { scaleSize } from '../scale';
import type { Scale } from '../scale';

type SizePair = readonly [size: number, lineHeight: number];

type TextComponentProps = { children?: ReactNode; style?: StyleProp<TextStyle> };
type LineLimitedTextProps = TextComponentProps & { numberOfLines?: number };

/** The section title's font size before scaling on a phone or another device; some rows size themselves from it. */
export const sectionTitleSizeFor = (phone: boolean): number => (phone ? 22 : 32);

/** The section title's font size before scaling; some rows size themselves from it. */
export const SECTION_TITLE_SIZE = sectionTitleSizeFor(isMobile);

/**
 * The two pairs hold unscaled design points. Leaving out the colour selects `COLORS.shade1` in
 * `textSizesFor`.
 */
type TextSpec = readonly [fontFamily: FontFace, phone: SizePair, other: SizePair, color?: string];

const { poppins, dmSans, dmSansBold } = FONT_FAMILY;

/**
 * `as const satisfies` checks the rows against `TextSpec` yet keeps their exact keys, from which
 * `TextComponentName` is derived.
 */
const TEXT_SPECS = {
  TitleLarge: [poppins, [40, 48], [64, 72]],
  FeaturedTitle: [poppins, [48, 56], [72, 88]],
  Title: [poppins, [32, 40], [52, 56]],
  Subtitle: [poppins, [24, 26], [44, 48]],
  SectionTitle: [poppins, [sectionTitleSizeFor(true), 24], [sectionTitleSizeFor(false), 40]],
  MenuText: [poppins, [18, 24], [24, 40]],
  BodyTitle: [dmSansBold, [16, 24], [24, 32]],
  BodyText: [dmSans, [16, 24], [24, 32]],
  CaptionTitle: [dmSansBold, [13, 16], [18, 24]],
  CaptionText: [dmSans, [13, 16], [18, 24]],
  CaptionSubtext: [dmSans, [11, 16], [16, 24], COLORS.shade3],
} as const satisfies Record<string, TextSpec>;

export type TextComponentName = keyof typeof TEXT_SPECS;

/** The style of each text component on a phone or another device, at the given scale. */
export function textSizesFor(phone: boolean, scale: Scale): Record<TextComponentName, TextStyle> {
  // The cast becomes true through the loop below, which fills in one entry for every key of
  // `TEXT_SPECS`.
  const styles = {} as Record<TextComponentName, TextStyle>;
  for (const [name, spec] of Object.entries(TEXT_SPECS) as [TextComponentName, TextSpec][]) {
    const [fontFamily, phoneSizes, otherSizes, color = COLORS.shade1] = spec;
    const [size, lineHeight] = phone ? phoneSizes : otherSizes;
    // Font size and line height share one factor, so their ratio holds at any width: `BodyText` on
    // a 1920-point television goes from 24/32 to 36/48.
    styles[name] = { color, fontFamily, fontSize: scale(size), lineHeight: scale(lineHeight) };
  }
  return styles;
}

const STYLES = StyleSheet.create(textSizesFor(isMobile, scaleSize));

// The style is built once per component; a render only lists it before the caller's.
function textComponent(displayName: string, ownStyle: TextStyle) {
  // Props other than `children` and `style` are dropped, so a caller cannot set a test ID or a
  // line limit here.
  const Component = ({ children, style }: TextComponentProps) => <Text style={[ownStyle, style]}>{children}</Text>;
  // The components made here are all arrow functions called `Component`; the display name tells
  // them apart in developer tools and warnings.
  Component.displayName = displayName;
  return Component;
}

/**
 * Works like `textComponent` but also forwards a line limit; without `numberOfLines` the text is
 * unlimited.
 */
function lineLimitedTextComponent(displayName: string, ownStyle: TextStyle) {
  const Component = ({ children, style, numberOfLines }: LineLimitedTextProps) => (
    <Text style={[ownStyle, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
  Component.displayName = displayName;
  return Component;
}

export const TitleLarge = textComponent('TitleLarge', STYLES.TitleLarge);
export const FeaturedTitle = textComponent('FeaturedTitle', STYLES.FeaturedTitle);
export const Title = textComponent('Title', STYLES.Title);
export const Subtitle = textComponent('Subtitle', STYLES.Subtitle);
export const SectionTitle = textComponent('SectionTitle', STYLES.SectionTitle);
export const MenuText = textComponent('MenuText', STYLES.MenuText);
export const BodyTitle = lineLimitedTextComponent('BodyTitle', STYLES.BodyTitle);
export const BodyText = lineLimitedTextComponent('BodyText', STYLES.BodyText);
export const CaptionTitle = textComponent('CaptionTitle', STYLES.CaptionTitle);
export const CaptionText = textComponent('CaptionText', STYLES.CaptionText);
export const CaptionSubtext = textComponent('CaptionSubtext', STYLES.CaptionSubtext);
