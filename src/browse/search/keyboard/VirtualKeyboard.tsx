/*
 * Puts the text line and the keys under one context wrapper, so both use the same store without
 * passing props between them. A press updates that store and calls onChangeText; the parent's
 * answer comes back as inputValue.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../../../ui/tokens';

import { VirtualKeyboardContextWrapper } from './VirtualKeyboardContext';
import { VirtualKeyboardInput } from './VirtualKeyboardInput';
import { VirtualKeyboardKeys } from './VirtualKeyboardKeys';

import type { StyleProp, ViewStyle } from 'react-native';

export type VirtualKeyboardProps = {
  inputValue: string;
  /**
   * Receives the whole new text, not the single character; clearing reports an empty string.
   */
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  clearButtonMessage?: string;
};

/** The remote-control keyboard of the TV shell; it shows the parent's text and reports each new one. */
export function VirtualKeyboard({ inputValue, onChangeText, style, clearButtonMessage }: VirtualKeyboardProps) {
  return (
    <VirtualKeyboardContextWrapper input={inputValue} setInput={onChangeText}>
      <View style={style}>
        <VirtualKeyboardInput containerStyle={styles.input} />
        <VirtualKeyboardKeys clearButtonMessage={clearButtonMessage} />
      </View>
    </VirtualKeyboardContextWrapper>
  );
}

const styles = StyleSheet.create({
  input: SPACING.mb3,
});
