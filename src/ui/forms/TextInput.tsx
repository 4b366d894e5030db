/*
 * Combines the label row, the bordered input and the error line into one field. The component
 * keeps two pieces of state, focus and whether the text is hidden; focus feeds the border colour
 * together with the caller's disabled, error and validated flags. The caller's remaining props go
 * to the platform input first, and the field's own settings follow and override them.
 */
import { useState } from 'react';
import { Pressable, TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONTS, Icon, SPACING, scaleSize } from '../tokens';
import ErrorMessageText from './ErrorMessageText';
import { NO_INPUT_OUTLINE } from './inputOutline';
import InputLabel from './InputLabel';

import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps as PlatformTextInputProps, ViewStyle } from 'react-native';

/**
 * These three are left out because the field sets them itself from `disabled`, `password` and its
 * own styles.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'editable' | 'secureTextEntry' | 'style'> & {
  label?: string;
  labelValue?: ReactNode;
  labelHasIcon?: boolean;
  validated?: boolean;
  disabled?: boolean;
  /** Any value but absent counts as an error for the border; only a non-empty text shows a line. */
  errorMessage?: string | null;
  icon?: string;
  password?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformTextInput>;
};

/**
 * The order of the checks is the priority: disabled, error, validated, focused, then the neutral
 * shade. A field that is both validated and focused therefore shows the success colour.
 */
export function textInputBorderColor({
  disabled,
  errorMessage,
  validated,
  focused,
}: {
  disabled: boolean;
  errorMessage: string | null | undefined;
  validated: boolean;
  focused: boolean;
}): string {
  if (disabled) return COLORS.shade4;
  // Compared with undefined and null instead of tested for truth, so an empty string still colours
  // the border although it shows no error line.
  if (errorMessage !== undefined && errorMessage !== null) return COLORS.errorMidTone;
  if (validated) return COLORS.successMidTone;
  if (focused) return COLORS.primaryMidTone;
  return COLORS.shade3;
}

/**
 * Widens the touch area of the eye by 20 + 13 = 33 across and 16 + 16 = 32 down, without changing
 * the layout.
 */
const EYE_HIT_SLOP = { right: 20, left: 13, top: 16, bottom: 16 };

/** The labelled text field of phone forms, with validation colours and a password eye. */
function TextInput({
  label = '',
  labelValue,
  labelHasIcon = false,
  validated = false,
  disabled = false,
  errorMessage = null,
  icon,
  password = false,
  layoutStyle,
  ref,
  ...inputProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // `password` is read only on the first render; a later change of the prop shows or hides the eye
  // but leaves this state as it was.
  const [secureTextEntry, setSecureTextEntry] = useState(password);
  const contentColor = disabled ? COLORS.shade4 : COLORS.shade6;
  const borderColor = textInputBorderColor({ disabled, errorMessage, validated, focused });

  // An empty label drops the gap above the field, and an icon drops the left padding because it
  // carries a spacing style of its own.
  return (
    <View style={layoutStyle}>
      <InputLabel label={label} value={labelValue} hasIcon={labelHasIcon} />
      <View
        testID="text-input-field"
        style={[
          styles.field,
          { borderColor, marginTop: label === '' ? 0 : scaleSize(8), paddingLeft: icon ? 0 : scaleSize(12) },
        ]}
      >
        {icon ? <Icon name={icon} color={contentColor} style={SPACING.mx2} /> : null}
        <PlatformTextInput
          {...inputProps}
          ref={ref}
          caretHidden={false}
          selectionColor={COLORS.shade6}
          editable={!disabled}
          // The field's own handlers stand in for the caller's; screens that must know of
          // focus listen in the capture phase, which passes through.
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={COLORS.accentDark}
          secureTextEntry={secureTextEntry}
          style={[styles.input, { color: contentColor }, NO_INPUT_OUTLINE]}
        />
        {password ? (
          <Pressable
            testID="text-input-eye"
            accessibilityRole="button"
            hitSlop={EYE_HIT_SLOP}
            onPress={() => {
              // The eye stays visible on a disabled field, but a press then changes nothing.
              if (!disabled) setSecureTextEntry((hidden) => !hidden);
            }}
          >
            <Icon name="show" color={contentColor} style={SPACING.mx2} />
          </Pressable>
        ) : null}
      </View>
      {errorMessage ? <ErrorMessageText errorMessage={errorMessage} /> : null}
    </View>
  );
}

TextInput.displayName = 'TextInput';

export default TextInput;
export { TextInput };

const styles = StyleSheet.create({
  field: {
    backgroundColor: COLORS.shade1,
    borderRadius: BORDER_RADIUS.small,
    borderWidth: scaleSize(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    height: 48,
    alignSelf: 'stretch',
    width: '100%',
  },
  input: {
    alignSelf: 'stretch',
    flex: 1,
    flexGrow: 1,
    height: 48,
    fontFamily: FONTS.bodyText.fontFamily,
    fontSize: FONTS.bodyText.fontSize,
  },
});
