/*
 * Turns a button's props and focus flag into two style arrays, one for the outer view and one for
 * the container inside it. The flag changes only through the returned setter, which the caller
 * must connect to its focus and blur events; a change rebuilds the container style alone.
 */
import { useMemo, useState } from 'react';

import { showsLoadingLabel, styles, variantStyleNames } from './buttonStyles';

import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';

export { styles } from './buttonStyles';

export type ButtonType = 'Generic' | 'Keyboard';

export type ButtonContainerStyleInputs = {
  outline?: boolean;
  ghost?: boolean;
  loading?: boolean;
  textAlignment?: FlexAlignType;
  /** Already scaled by the caller. */
  width?: number;
  grow?: boolean;
  spacing?: StyleProp<ViewStyle>;
  innerPadding?: StyleProp<ViewStyle>;
  loadingLabel?: string;
  borderRadius?: number;
  buttonType?: ButtonType;
};

/** The TV button's two frame styles and its focus state. */
export function useButtonContainerStyles({
  outline = false,
  ghost = false,
  loading = false,
  textAlignment = 'center',
  width,
  grow,
  spacing,
  innerPadding,
  loadingLabel,
  borderRadius,
  buttonType = 'Generic',
}: ButtonContainerStyleInputs) {
  const [isFocused, setIsFocused] = useState(false);
  const loadingLabelShown = showsLoadingLabel(loading, loadingLabel);
  const keyboard = buttonType === 'Keyboard';

  // Entries that come out false or undefined are ignored by React Native, and spacing comes last
  // so that it wins over width and grow.
  const mainViewStyle = useMemo<StyleProp<ViewStyle>>(
    () => [width !== undefined && { width }, grow && styles.grow, spacing],
    [width, grow, spacing],
  );

  // Later entries win, so innerPadding can override the variants. A borderRadius of 0 counts as
  // unset and leaves the earlier styles' corners. An innerPadding object created anew on each
  // render defeats the memo.
  const mainContainerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      keyboard ? styles.keyboard : styles.container,
      ...variantStyleNames({ loading, focused: isFocused, outline, ghost }).map((name) => styles[name]),
      { alignItems: textAlignment },
      innerPadding,
      loadingLabelShown && styles.containerReverseRow,
      borderRadius !== undefined && borderRadius !== 0 && { borderRadius },
      keyboard && width !== undefined && { width },
    ],
    [borderRadius, ghost, innerPadding, isFocused, keyboard, loading, outline, loadingLabelShown, textAlignment, width],
  );

  return { mainViewStyle, mainContainerStyle, setIsFocused, isFocused };
}
