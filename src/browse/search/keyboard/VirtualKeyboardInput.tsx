/*
 * Shows the keyboard store's current text and, while mounted, also lets a physical keyboard type
 * into that store. It needs the context wrapper above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, SPACING, scaleSize } from '../../../ui/tokens';

import { usePhysicalKeyboard } from './usePhysicalKeyboard';
import { useVirtualKeyboardStore } from './VirtualKeyboardContext';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type VirtualKeyboardInputProps = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The typed text on one line; a long text keeps its end in view. */
export function VirtualKeyboardInput({ containerStyle, textStyle }: VirtualKeyboardInputProps) {
  // This is the store's own copy, which a press updates before the parent passes the text back.
  const text = useVirtualKeyboardStore((state) => state.passedKeyboardInput);
  // Connected here, once per keyboard; a second call under the same wrapper would handle each
  // physical key twice.
  usePhysicalKeyboard();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text testID="keyboard-text" numberOfLines={1} ellipsizeMode="head" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.shade3,
    ...SPACING.py05,
  },
  text: {
    color: COLORS.shade1,
    fontFamily: FONT_FAMILY.dmSans,
    fontSize: scaleSize(24),
    height: scaleSize(32),
  },
});
