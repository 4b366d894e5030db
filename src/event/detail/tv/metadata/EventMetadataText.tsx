/*
 * Draws one value over its upper-cased label in the shared text shadow, or nothing at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, SPACING, scaleSize } from '../../../../ui/tokens';
import { textShadow } from './textShadow';

/** One fact of the metadata row: its value above its label; nothing without a value. */
export function EventMetadataText({ label, value }: { label: string; value?: string }) {
  // Catches the empty string as well as undefined. The spacing belongs to the fact's own view, so
  // a dropped fact leaves no gap.
  if (!value) return null;
  return (
    <View style={styles.fact}>
      <Text style={[styles.value, textShadow.lightTextShadow]}>{value}</Text>
      <Text style={[styles.label, textShadow.lightTextShadow]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { ...SPACING.mr3 },
  value: { fontFamily: FONT_FAMILY.dmSansBold, fontSize: scaleSize(16), color: COLORS.shade1 },
  label: { fontFamily: FONT_FAMILY.dmSans, fontSize: scaleSize(12), color: COLORS.shade3 },
});
