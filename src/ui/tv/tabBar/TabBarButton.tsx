/*
 * Wraps the shared button for use in a tab bar and reports its layout to the owner. The wrapping
 * view reports on each layout pass; taking focus reports once more, but only on old webOS engines.
 * Taking focus also stores the button's view in the focus context's shared upRef.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { handleWebosTabBarButtonLayout } from './handleWebosTabBarButtonLayout';
import { SPACING } from '../../tokens';
import { Button } from '../Button';
import { useTvFocusNavContext } from '../focusNav';

import type { ButtonLayout } from './handleWebosTabBarButtonLayout';
import type { FocusTarget } from '../../focus/focusTypes';
import type { ButtonProps } from '../Button';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type TabBarButtonProps = Omit<ButtonProps, 'onFocus' | 'canGoUp' | 'ref'> & {
  /**
   * Can be called with coordinates from two sources: relative to the wrapper's parent after a
   * layout pass, or the window x less the left container padding after focus on an old engine.
   */
  onButtonLayout: (layout: ButtonLayout) => void;
  isSelected?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  /** Names the button for key-named focus moves; the focus engine resolves elements, not keys. */
  focusKey?: string;
  nextFocusLeft?: FocusTarget;
  nextFocusRight?: FocusTarget;
};

/** A button of the TV tab bar: focus never leaves the bar upwards, and the page below finds it on the way up. */
export function TabBarButton({
  onButtonLayout,
  isSelected = false,
  layoutStyle,
  focusKey: _focusKey,
  nextFocusLeft,
  nextFocusRight,
  label,
  ...buttonProps
}: TabBarButtonProps) {
  const buttonRef = useRef<View>(null);
  const { upRef } = useTvFocusNavContext();

  const handleOnFocus = useCallback(() => {
    if (buttonRef.current) upRef.current = buttonRef.current;
    handleWebosTabBarButtonLayout({ buttonRef, onButtonLayout });
  }, [onButtonLayout, upRef]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onButtonLayout(event.nativeEvent.layout),
    [onButtonLayout],
  );

  // The fixed props follow the spread, so a caller's own values cannot replace them. An empty
  // label counts as no label and gets no inner padding.
  return (
    <View style={layoutStyle} onLayout={handleLayout}>
      <Button
        {...buttonProps}
        label={label}
        ref={buttonRef}
        bold={isSelected}
        canGoUp={false}
        defaultFont={false}
        innerPadding={label ? SPACING.px4 : undefined}
        nextFocusLeft={nextFocusLeft}
        nextFocusRight={nextFocusRight}
        onFocus={handleOnFocus}
      />
    </View>
  );
}
