/*
 * Renders a controlled-style search field: an icon, the text input and a clear button in one
 * bordered row. It keeps no text itself, so typing and clearing reach the owner through the passed
 * props and onClearPress.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONTS, Icon, scaleSize } from '../../../ui/tokens';

import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

/**
 * onClearPress is required because the button does nothing else; the owner has to empty the value.
 */
export type SearchInputProps = TextInputProps & {
  disabled?: boolean;
  onClearPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The phone's rounded search field with its clear control. */
export function SearchInput({
  disabled = false,
  onClearPress,
  containerStyle,
  style,
  ...fieldProps
}: SearchInputProps) {
  // editable and testID follow the spread, so disabled and the fixed id win over the caller's
  // props, whereas the caller's style comes last and can override the field's colour.
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon name="search" color={disabled ? COLORS.shade4 : COLORS.shade6} style={styles.icon} />
      <TextInput
        {...fieldProps}
        editable={!disabled}
        style={[styles.field, { color: disabled ? COLORS.shade4 : COLORS.shade6 }, style]}
        testID="search-input"
      />
      <TouchableOpacity activeOpacity={0.4} disabled={disabled} onPress={onClearPress} testID="search-input-clear">
        <Icon name="cross" color={disabled ? COLORS.shade2 : COLORS.shade3} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads.
 */
const HEIGHT = scaleSize(40);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    flexWrap: 'wrap',
    height: HEIGHT,
    backgroundColor: COLORS.shade1,
    borderWidth: scaleSize(2),
    borderColor: COLORS.primaryMidTone,
    borderRadius: BORDER_RADIUS.large,
  },
  icon: { marginHorizontal: scaleSize(16) },
  field: {
    flexGrow: 1,
    height: HEIGHT,
    fontFamily: FONTS.bodyText.fontFamily,
    fontSize: FONTS.bodyText.fontSize,
  },
});
