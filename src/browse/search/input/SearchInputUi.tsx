/*
 * Chooses the typing control by device class and wires it to the shared search text. Neither
 * branch holds text in this component: a change goes to the store and the new value returns
 * through the selectors.
 */
import { isMobile } from '../../../lib/device/deviceClass';
import { FocusGuide } from '../../../ui/focus';

import { VirtualKeyboard } from '../keyboard/VirtualKeyboard';
import { searchTexts } from '../searchTexts';
import { useSearchInputStore } from '../useSearchInputStore';
import { SearchInput } from './SearchInput';

import type { StyleProp, ViewStyle } from 'react-native';

/** The search text field on phones, the on-screen keyboard everywhere else; both write the one search text. */
export function SearchInputUi({ style }: { style?: StyleProp<ViewStyle> }) {
  const input = useSearchInputStore((state) => state.input);
  const handleSetInput = useSearchInputStore((state) => state.handleSetInput);
  const handleClearInput = useSearchInputStore((state) => state.handleClearInput);

  // The store hooks stay above this branch so that they run in the same order on every render.
  if (isMobile) {
    return (
      <SearchInput
        value={input}
        onChangeText={handleSetInput}
        onClearPress={handleClearInput}
        containerStyle={style}
        autoCapitalize="none"
        autoFocus
        inputMode="search"
        enterKeyHint="search"
        returnKeyType="search"
      />
    );
  }
  // The keyboard gets no clear callback: its clear key reports an empty string, which arrives
  // through handleSetInput.
  return (
    <FocusGuide autoFocus accessibilityLabel={searchTexts.keyboard.accessibilityLabel}>
      <VirtualKeyboard
        inputValue={input}
        onChangeText={handleSetInput}
        clearButtonMessage={searchTexts.keyboard.clear}
        style={style}
      />
    </FocusGuide>
  );
}
