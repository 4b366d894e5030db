/*
 * One character key of the on-screen keyboard. Its label, its test ID and the text it adds all
 * come from the same item, and the press goes to the store of the surrounding wrapper.
 */
import { Button } from '../../../ui/tv/Button';
import { BORDER_RADIUS } from '../../../ui/tokens';

import { useVirtualKeyboardStore } from './VirtualKeyboardContext';

export type VirtualKeyboardKeyProps = {
  item: string;
  /** Left from the first key of a row stays on the key. */
  isFirstCharacterInColumn: boolean;
  hasTVPreferredFocus: boolean;
};

export function VirtualKeyboardKey({ item, isFirstCharacterInColumn, hasTVPreferredFocus }: VirtualKeyboardKeyProps) {
  // Selects only the action, so typing does not redraw the key through the store.
  const handleAddCharacter = useVirtualKeyboardStore((state) => state.handleAddCharacter);
  return (
    <Button
      ghost
      buttonType="Keyboard"
      borderRadius={BORDER_RADIUS.small}
      label={item}
      hasTVPreferredFocus={hasTVPreferredFocus}
      canGoLeft={!isFirstCharacterInColumn}
      onPress={() => handleAddCharacter(item)}
      testID={`keyboard-key-${item}`}
    />
  );
}
