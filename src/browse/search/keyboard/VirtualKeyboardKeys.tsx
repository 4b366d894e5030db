/*
 * Lays the character keys out as a grid that does not scroll, with the control keys below it. The
 * position in the character list decides which key asks for focus first and which keys begin a
 * row, so reordering that list moves both.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { scaleSize } from '../../../ui/tokens';
import { isWeb } from '../../../lib/device/deviceClass';

import { KEYBOARD_CHARACTERS } from './keyboardCharacters';
import { COLS } from './keyboardLayout';
import { VirtualKeyboardControlKeys } from './VirtualKeyboardControlKeys';
import { VirtualKeyboardKey } from './VirtualKeyboardKey';

export type VirtualKeyboardKeysProps = {
  clearButtonMessage?: string;
};

/**
 * The clear label is only handed through; left undefined, it falls back to the default in the
 * control keys.
 */
export function VirtualKeyboardKeys({ clearButtonMessage }: VirtualKeyboardKeysProps) {
  return (
    <View style={styles.container}>
      <View style={styles.grid}>
        <FlatList
          data={KEYBOARD_CHARACTERS}
          keyExtractor={(character) => character}
          numColumns={COLS}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.list}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <VirtualKeyboardKey
              item={item}
              hasTVPreferredFocus={index === 0}
              isFirstCharacterInColumn={index % COLS === 0}
            />
          )}
        />
      </View>
      <VirtualKeyboardControlKeys clearButtonMessage={clearButtonMessage} />
    </View>
  );
}

/**
 * On the web each row gets a fixed width, before scaling 240, which is six columns of 40.
 */
const styles = StyleSheet.create({
  container: { flex: 0, flexGrow: 0 },
  grid: { width: '100%' },
  list: { flexGrow: 0, padding: 0 },
  row: { justifyContent: 'space-between', ...(isWeb ? { width: scaleSize(240) } : null) },
});
