/*
 * Wraps a Pressable in a layout view and splits the look between two helpers. The frame comes from
 * buttonFrameStyle and the inside from ButtonContents, both following the pressed state that
 * Pressable reports. Loading blocks presses just as disabled does, but it is not passed to the
 * frame, so a loading button keeps its normal colours.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonContents } from './ButtonContents';
import { buttonFrameStyle } from './buttonStyles';

import type { ReactNode } from 'react';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  label?: string;
  onPress?: () => void;
  outline?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: string;
  layoutStyle?: StyleProp<ViewStyle>;
  /** Replaces the whole frame style. */
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The touch button of the phone shell: a pill in four schemes with a loading cross-fade. */
export function Button({
  label,
  onPress,
  outline = false,
  secondary = false,
  disabled = false,
  loading = false,
  icon,
  layoutStyle,
  customStyle,
  children,
  ...pressableProps
}: ButtonProps) {
  const frameStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) =>
      buttonFrameStyle({ outline, secondary, disabled }, pressed, customStyle),
    [customStyle, disabled, outline, secondary],
  );
  // The order of props matters: a caller may override the accessibility role, while disabled,
  // onPress and style come after the spread and therefore win over anything in it.
  return (
    <View style={layoutStyle}>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        disabled={disabled || loading}
        onPress={onPress}
        style={frameStyle}
      >
        {({ pressed }) => (
          <ButtonContents
            disabled={disabled}
            icon={icon}
            label={label}
            loading={loading}
            outline={outline}
            pressed={pressed}
            secondary={secondary}
          >
            {children}
          </ButtonContents>
        )}
      </Pressable>
    </View>
  );
}

export default Button;
