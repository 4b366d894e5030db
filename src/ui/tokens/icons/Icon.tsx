import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ColorValue, TextProps } from 'react-native';

import { COLORS } from '../colors';
import { scaleSize } from '../scale';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';
import { resolveIconSize } from './iconSize';
import type { IconSizeName } from './iconSize';

export type IconProps = Omit<TextProps, 'children'> & {
  /** Glyph name without the content service's "vt-" prefix. */
  name: string;
  /** Design points (scaled here, even when already scaled) or a named step; default `regular`. */
  size?: number | IconSizeName | (string & {});
  color?: ColorValue;
};

const styles = StyleSheet.create({
  // Last in the list, so a caller's text style cannot switch the glyph to another face.
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

const warnedUnknown = new Set<string>();

function warnUnknownGlyph(name: string) {
  if (!__DEV__ || warnedUnknown.has(name)) return;
  warnedUnknown.add(name);
  console.warn(`Icon: the icon font has no glyph "${name}"`);
}

/** One glyph of the app's icon font. A name the font does not hold draws nothing. */
export function Icon({ name, size, color = COLORS.shade1, style, ...textProps }: IconProps) {
  const sizeStyle = useMemo(() => ({ fontSize: scaleSize(resolveIconSize(size)) }), [size]);
  const colorStyle = useMemo(() => ({ color }), [color]);
  const codePoint = glyphMap[name];
  if (codePoint === undefined) {
    warnUnknownGlyph(name);
    return null;
  }
  return (
    <Text {...textProps} style={[sizeStyle, colorStyle, style, styles.glyph]}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
