/*
 * Draws one labelled tile for the debug carousels. The caller's index picks the background, the
 * size picks a fixed height, and the message is both the visible text and part of the test id.
 */
import { StyleSheet, Text } from 'react-native';

import { FocusablePressable } from '../../../ui/focus';
import { COLORS } from '../../../ui/tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export type DebugItemSize = 'small' | 'medium' | 'large';

// Plain points: this page tests focus and scrolling, not the scaled layout.
const HEIGHTS: Record<DebugItemSize, number> = { small: 50, medium: 75, large: 100 };

/**
 * Without a size the height is left to `style` or to the label. Tiles with an equal `msg` also
 * share a test id.
 */
export type DebugCarouselItemProps = { msg: string; index: number; size?: DebugItemSize; style?: StyleProp<ViewStyle> };

/** A focusable tile that does nothing on a press. */
export function DebugCarouselItem({ msg, index, size, style }: DebugCarouselItemProps) {
  // Later styles win, so the height of a given size replaces one set in `style`, while `style` can
  // still replace the alternating background.
  return (
    <FocusablePressable
      accessibilityRole="button"
      testID={`debug-carousel-item-${msg}`}
      onPress={() => {}}
      style={[styles.tile, index % 2 === 0 ? styles.even : styles.odd, style, size ? { height: HEIGHTS[size] } : null]}
    >
      <Text style={styles.label}>{msg}</Text>
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 225, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  even: { backgroundColor: COLORS.primaryLightest },
  odd: { backgroundColor: COLORS.primaryLight },
  label: { color: COLORS.shadeBlack, fontSize: 30, lineHeight: 30 },
});
