/*
 * Places the caption between two thin lines that share the leftover width equally, which keeps it
 * centred at whatever length fits the row; the caller's styles come last in their lists and win
 * over the defaults.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, CaptionSubtext, scaleSize } from '../tokens';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DividerTextProps = { text?: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A horizontal rule with a caption in its middle. */
export function DividerText({ text, style, textStyle }: DividerTextProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <CaptionSubtext style={[styles.text, textStyle]}>{text}</CaptionSubtext>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Only the lines carry flex, so the caption keeps its natural width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: scaleSize(1), backgroundColor: COLORS.shade3 },
  text: { color: COLORS.shade3, fontSize: 14, marginHorizontal: 10 },
});
