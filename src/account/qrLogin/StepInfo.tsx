/*
 * Lays out one step of a list as a row, with the number in a filled circle and whatever children
 * it is given stacked beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, scaleSize, SPACING } from '../../ui/tokens';

import type { ReactNode } from 'react';

/** A numbered step: a round badge, then its texts in a column. */
export function StepInfo({ number, children }: { number: number; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * The badge is round because its radius, 16, is half its side of 32, and the digit's line height
 * equals that side. `flex: 1` gives the texts the remaining width, so long lines wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: COLORS.primaryMidTone,
    alignItems: 'center',
    justifyContent: 'center',
    ...SPACING.mr2,
  },
  number: {
    color: COLORS.shadeWhite,
    fontSize: scaleSize(24),
    lineHeight: scaleSize(32),
    fontFamily: FONT_FAMILY.dmSans,
  },
  texts: { flex: 1, flexDirection: 'column' },
});
