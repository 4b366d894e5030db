/*
 * Builds the app's shared text styles from a small set of font faces. Each style goes through one
 * helper that scales size and line height together and sets a default text colour. This happens
 * once, while the module loads, so the sizes stay as computed then.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import { scaleSize } from './scale';

/** Face names; the face carries the weight, so no style sets `fontWeight`. */
export const FONT_FAMILY = Object.freeze({
  dmSans: 'DMSans-Regular',
  dmSansBold: 'DMSans-Bold',
  // Poppins is only ever light or bold.
  poppins: 'Poppins-Light',
  poppinsBold: 'Poppins-Bold',
  FjallaOne: 'FjallaOne-Regular',
} as const);

/**
 * Union of the face strings themselves, such as 'DMSans-Bold', not of the keys, so a misspelt face
 * fails to compile.
 */
export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/**
 * Size and line height are design points and must not be scaled beforehand, or they would be
 * scaled twice. At a factor of 2, a size of 40 on a line of 48 yields 80 and 96.
 */
const face = (fontFamily: FontFace, size: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize: scaleSize(size),
  lineHeight: scaleSize(lineHeight),
  color: COLORS.shade1,
});

/** Text styles of one size on every device; only the scale factor differs. */
export const FONTS = StyleSheet.create({
  featuredTitleLarge: face(FONT_FAMILY.poppins, 72, 88),
  titleLarge: face(FONT_FAMILY.poppins, 40, 48),
  subTitleLarge: face(FONT_FAMILY.poppins, 32, 40),
  sectionTitleLarge: face(FONT_FAMILY.poppins, 26, 32),
  cardTitleLarge: face(FONT_FAMILY.dmSans, 24, 24),
  featuredTitleSmallest: face(FONT_FAMILY.poppins, 48, 56),
  titleSmallest: face(FONT_FAMILY.poppins, 32, 40),
  subTitleSmallest: face(FONT_FAMILY.poppins, 24, 26),
  sectionTitleSmallest: face(FONT_FAMILY.poppins, 22, 24),
  cardTitleSmallest: face(FONT_FAMILY.dmSans, 16, 18),
  priceNormal: face(FONT_FAMILY.dmSansBold, 22, 24),
  priceDiscounted: face(FONT_FAMILY.dmSans, 18, 24),
  menuItemActive: face(FONT_FAMILY.poppinsBold, 18, 24),
  menuItemInActive: face(FONT_FAMILY.poppins, 18, 24),
  bodyTitle: face(FONT_FAMILY.dmSansBold, 16, 24),
  bodyText: face(FONT_FAMILY.dmSans, 16, 24),
  captionTitle: face(FONT_FAMILY.dmSansBold, 13, 16),
  captionText: face(FONT_FAMILY.dmSans, 13, 16),
  captionLink: { ...face(FONT_FAMILY.dmSans, 13, 16), textDecorationLine: 'underline' },
  captionTextSmallest: face(FONT_FAMILY.dmSans, 11, 16),
});
