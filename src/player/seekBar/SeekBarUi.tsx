/*
 * Draws the bar as a row of played part, dot and remaining part inside one focusable element. It
 * keeps no state: shares, focus and handlers come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { FocusablePressable } from '../../ui/focus';
import { COLORS, scaleSize } from '../../ui/tokens';

import type { FocusTarget } from '../../ui/focus';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SeekBarUiProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * A share of the stream, with remaining as its complement. Both serve as flex weights, so 0.25
   * and 0.75 split the width left beside the dot one to three.
   */
  completed: number;
  remaining: number;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  setRef: Ref<View>;
  /** The bar itself once mounted: left and right keep the focus on it. */
  ownNode: FocusTarget | undefined;
};

export function SeekBarUi({ style, completed, remaining, focused, onFocus, onBlur, setRef, ownNode }: SeekBarUiProps) {
  return (
    <FocusablePressable
      ref={setRef}
      testID="seek-bar"
      hasTVPreferredFocus
      nextFocusLeft={ownNode}
      nextFocusRight={ownNode}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.bar, style]}
    >
      <View style={[styles.completed, { flex: completed }]} />
      <View testID="seek-bar-dot" style={focused ? styles.dotFocused : styles.dot} />
      <View style={[styles.remaining, { flex: remaining }]} />
    </FocusablePressable>
  );
}

const BAR_HEIGHT = scaleSize(4);
const DOT = scaleSize(12);
/**
 * The bar's height is built from this larger size, so the dot growing from 12 to 20 on focus does
 * not shift the layout around it.
 */
const DOT_FOCUSED = scaleSize(20);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: DOT_FOCUSED + scaleSize(8) },
  completed: {
    height: BAR_HEIGHT,
    backgroundColor: COLORS.primaryMidTone,
    borderTopLeftRadius: BAR_HEIGHT,
    borderBottomLeftRadius: BAR_HEIGHT,
  },
  remaining: {
    height: BAR_HEIGHT,
    backgroundColor: COLORS.shade4,
    borderTopRightRadius: BAR_HEIGHT,
    borderBottomRightRadius: BAR_HEIGHT,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.primaryMidTone },
  dotFocused: {
    width: DOT_FOCUSED,
    height: DOT_FOCUSED,
    borderRadius: DOT_FOCUSED / 2,
    backgroundColor: COLORS.primaryMidTone,
    borderWidth: scaleSize(4),
    borderColor: COLORS.shade1,
  },
});
