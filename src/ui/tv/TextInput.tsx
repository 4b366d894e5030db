/*
 * Wraps the platform text field with an optional label above, a bordered frame and an optional
 * error line below. One flag derived from errorMessage decides the border colour, the border
 * width, the error line and what useWebosFocus is told. Colours are chosen by platform once, when
 * the module loads, and both the style table and the rendered field read them.
 */
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { BodyTitle, CaptionText, COLORS, Icon, SPACING, scaledBorderRadius, scaleSize, FONT_FAMILY } from '../tokens';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { useWebosFocus } from './useWebosFocus';
import { isApple, isWeb } from '../../lib/device/deviceClass';

import type { Ref } from 'react';
import type { StyleProp, TextInputProps as PlatformTextInputProps, ViewStyle } from 'react-native';

export type TextInputProps = Omit<PlatformTextInputProps, 'value'> & {
  label?: string;
  errorMessage?: string;
  /**
   * Becomes secureTextEntry, replacing any value the caller passes under that name.
   */
  password?: boolean;
  autoFocus?: boolean;
  value?: string;
  /**
   * Styles the outer view around label, frame and error line, not the field itself.
   */
  layoutStyle?: StyleProp<ViewStyle>;
  /**
   * Goes both to useWebosFocus and to the platform field, so the two work on the same element.
   */
  ref?: Ref<PlatformTextInput>;
};

const isAppleTv = isApple;

/**
 * Must stay above the style table, which reads the background while the module loads.
 */
const PALETTE = isAppleTv
  ? { background: '#00000082', text: COLORS.shade1, border: COLORS.shade2, error: COLORS.primaryMidTone }
  : { background: COLORS.shade1, text: COLORS.shade6, border: COLORS.shade2, error: COLORS.primaryMidTone };

/** The label above a TV field. */
export function InputLabel({ value }: { value: string }) {
  return (
    <View style={SPACING.mb1}>
      <BodyTitle>{capitalizeFirstLetter(value)}</BodyTitle>
    </View>
  );
}

/** The error line below a TV field. */
export function ErrorMessageText({ value }: { value: string }) {
  return (
    <View style={styles.errorRow}>
      <Icon name="warning" size="small" color={COLORS.errorMidTone} />
      <CaptionText style={styles.errorText}>{value}</CaptionText>
    </View>
  );
}

/** The TV and web text field: labelled, thick-bordered, red-bordered with an error line on error. */
export function TextInput({
  label,
  errorMessage,
  password = false,
  autoFocus,
  value,
  layoutStyle,
  ref,
  onSubmitEditing,
  onEndEditing,
  ...rest
}: TextInputProps) {
  // An empty message counts as no error: the border stays scaleSize(2) wide and no error line
  // appears. This also makes the non-null assertion on errorMessage below hold.
  const hasError = Boolean(errorMessage);
  useWebosFocus(ref, autoFocus, hasError);
  // Enter in a web field ends the step, as the end of editing does on devices.
  const submit = onSubmitEditing ?? (isWeb ? (onEndEditing as PlatformTextInputProps['onSubmitEditing']) : undefined);
  // The rest props are spread first so that the ones written after them win; a caller's style or
  // caretHidden, for example, has no effect. With isApple set, autoFocus is withheld from the
  // platform field and reaches only useWebosFocus.
  return (
    <View style={layoutStyle}>
      {label ? <InputLabel value={label} /> : null}
      <View
        style={[
          styles.frame,
          { borderColor: hasError ? PALETTE.error : PALETTE.border, borderWidth: scaleSize(hasError ? 4 : 2) },
        ]}
        testID="text-input-frame"
      >
        <PlatformTextInput
          {...rest}
          caretHidden={false}
          autoFocus={isAppleTv ? undefined : autoFocus}
          onSubmitEditing={submit}
          onEndEditing={onEndEditing}
          placeholderTextColor={PALETTE.text}
          selectionColor={PALETTE.text}
          ref={ref}
          secureTextEntry={password}
          underlineColorAndroid="transparent"
          value={value}
          style={[styles.input, { color: PALETTE.text }]}
        />
      </View>
      {hasError ? <ErrorMessageText value={errorMessage!} /> : null}
    </View>
  );
}

/**
 * Where isApple is not set, the input is scaleSize(10) taller than the frame's own height.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: PALETTE.background,
    borderRadius: scaledBorderRadius('small'),
    flexGrow: 1,
    height: scaleSize(48),
    justifyContent: 'center',
  },
  input: {
    fontFamily: FONT_FAMILY.dmSans,
    fontSize: scaleSize(24),
    height: scaleSize(48) + (isAppleTv ? 0 : scaleSize(10)),
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
    ...SPACING.mt1,
  },
  errorText: { color: COLORS.errorMidTone, textAlign: 'center', marginHorizontal: scaleSize(8) },
});
