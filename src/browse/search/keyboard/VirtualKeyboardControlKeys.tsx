/*
 * Draws the keys below the character grid: space and backspace in one row, clear on its own
 * underneath. Each press runs an action of the surrounding keyboard store, which works out the new
 * text and reports it to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/tv/Button';
import { BORDER_RADIUS, SPACING, scaleSize } from '../../../ui/tokens';
import { isWeb } from '../../../lib/device/deviceClass';

import { keyboardTexts } from './keyboardTexts';
import { useVirtualKeyboardStore } from './VirtualKeyboardContext';

export type VirtualKeyboardControlKeysProps = {
  clearButtonMessage?: string;
};

// The web build draws the clear key's pill with a fixed radius of its own.
const CLEAR_KEY_RADIUS = isWeb ? 30 : BORDER_RADIUS.large;

/**
 * The default label applies only when the prop is undefined; an empty string would be shown as
 * given.
 */
export function VirtualKeyboardControlKeys({
  clearButtonMessage = keyboardTexts.clear,
}: VirtualKeyboardControlKeysProps) {
  // Selecting single actions keeps these keys from rendering again on each typed character,
  // because the store never replaces its actions.
  const handleAddSpace = useVirtualKeyboardStore((state) => state.handleAddSpace);
  const handleRemoveCharacter = useVirtualKeyboardStore((state) => state.handleRemoveCharacter);
  const handleClearInput = useVirtualKeyboardStore((state) => state.handleClearInput);
  // Before scaling, space (220) and backspace (50) together are as wide as the clear key (270).
  // Space and clear stand first in their rows and so refuse a move to the left; backspace has
  // space beside it.
  return (
    <>
      <View style={styles.row}>
        <Button
          ghost
          buttonType="Keyboard"
          borderRadius={BORDER_RADIUS.small}
          icon="space"
          centeredIcon
          label=""
          width={scaleSize(220)}
          canGoLeft={false}
          onPress={handleAddSpace}
          testID="keyboard-space"
        />
        <Button
          ghost
          buttonType="Keyboard"
          borderRadius={BORDER_RADIUS.small}
          icon="backspace"
          centeredIcon
          label=""
          width={scaleSize(50)}
          onPress={handleRemoveCharacter}
          testID="keyboard-backspace"
        />
      </View>
      <Button
        outline
        buttonType="Keyboard"
        label={clearButtonMessage}
        width={scaleSize(270)}
        canGoLeft={false}
        borderRadius={CLEAR_KEY_RADIUS}
        onPress={handleClearInput}
        testID="keyboard-clear"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...SPACING.mb3 },
});
