/*
 * Pure functions turn a button's scheme and press state into its frame, content and spinner
 * colours. Frame and content check disabled before the other flags, so a pressed disabled button
 * looks the same as one at rest. For outline buttons border and content share one colour in the
 * enabled states.
 */
import { StyleSheet } from 'react-native';

import { COLORS, scaleSize } from '../tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export type ButtonScheme = { outline: boolean; secondary: boolean; disabled: boolean };

/**
 * These are built once when the module loads, scaled sizes included. The functions append a colour
 * after them, and the later entry wins.
 */
const frames = StyleSheet.create({
  solid: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: scaleSize(16),
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryMidTone,
  },
  outline: {
    height: 48,
    borderRadius: 24,
    borderWidth: scaleSize(2),
    paddingHorizontal: scaleSize(16),
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The frame for a scheme and a finger on it or not; `customStyle` replaces it whole. */
export function buttonFrameStyle(
  { outline, secondary, disabled }: ButtonScheme,
  pressed: boolean,
  customStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // Any truthy style replaces the frame, even an empty object, which leaves a button without
  // height or padding.
  if (customStyle) return customStyle;
  if (disabled)
    return outline
      ? [frames.outline, { borderColor: COLORS.shade4 }]
      : [frames.solid, { backgroundColor: COLORS.shade3 }];
  if (outline) {
    const borderColor = secondary
      ? pressed
        ? COLORS.shade3
        : COLORS.shade2
      : pressed
        ? COLORS.primaryDark
        : COLORS.primaryMidTone;
    return [frames.outline, { borderColor }];
  }
  const backgroundColor = secondary
    ? pressed
      ? COLORS.shade3
      : COLORS.shade2
    : pressed
      ? COLORS.primaryDark
      : COLORS.primaryMidTone;
  return [frames.solid, { backgroundColor }];
}

/** Colour of the icon and the label. */
export function buttonContentColor({ outline, secondary, disabled }: ButtonScheme, pressed: boolean): string {
  if (disabled) return COLORS.shade4;
  if (outline)
    return secondary ? (pressed ? COLORS.shade3 : COLORS.shade2) : pressed ? COLORS.primaryDark : COLORS.primaryMidTone;
  // A press changes the fill of a solid button but not its content colour.
  return secondary ? COLORS.shade6 : COLORS.shade1;
}

/** The spinner's colour follows the scheme alone. */
export function buttonSpinnerColor({ outline, secondary }: Pick<ButtonScheme, 'outline' | 'secondary'>): string {
  // A plain outline button spins in the darker primary, the colour its label has while pressed.
  if (outline) return secondary ? COLORS.shade2 : COLORS.primaryDark;
  return secondary ? COLORS.shade6 : COLORS.shade2;
}
