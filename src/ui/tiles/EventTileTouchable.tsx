/*
 * Wraps a tile's drawing in a focusable button and recomputes its style from the pressed state.
 * The style rule is a separate exported function, so it can be evaluated without rendering
 * anything.
 */
import { StyleSheet } from 'react-native';

import { FocusablePressable } from '../focus';
import { COLORS } from '../tokens';
import { SELECTED_ITEM_OPACITY } from './tileSizes';

import type { ReactNode } from 'react';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type EventTileTouchableProps = {
  accessibilityLabel?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// Apple TV tilts a focused pressable by default; tiles show focus by their own zoom.
const NO_PARALLAX = { tvParallaxProperties: { enabled: false } } as unknown as PressableProps;

/**
 * Later entries win, so an opacity in the caller's style would replace the pressed one. With a
 * constant of 0.6 a press adds opacity 0.6; with 1 it adds nothing and the key stays absent.
 */
export const eventTileTouchableStyle = (pressed: boolean, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  styles.touchable,
  pressed && SELECTED_ITEM_OPACITY !== 1 ? { opacity: SELECTED_ITEM_OPACITY } : null,
  style,
];

/** The pressable around a tile's drawing; dims under a finger on phones only. */
export function EventTileTouchable({
  accessibilityLabel,
  onBlur,
  onFocus,
  onPress,
  style,
  testID,
  children,
}: EventTileTouchableProps) {
  // Passed as a function so that the pressable can supply its own pressed state; no state is kept
  // here.
  const pressStyle = ({ pressed }: PressableStateCallbackType) => eventTileTouchableStyle(pressed, style);
  return (
    <FocusablePressable
      {...NO_PARALLAX}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onBlur={onBlur}
      onFocus={onFocus}
      onPress={onPress}
      style={pressStyle}
      testID={testID}
    >
      {children}
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  touchable: {
    backgroundColor: COLORS.shade6,
    borderRadius: 8,
    flexGrow: 1,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
