/*
 * Draws the options of one group as a row of buttons and reports a press to the caller. It keeps
 * no selection of its own: a press shows as selected only once the caller passes a new
 * selectedOption.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CaptionTitle, scaleSize } from '../../../../ui/tokens';

import type { EventOption } from '../../../../api/schemas/eventTransformSchemas';

export type EventConfiguratorOptionsProps = {
  options: readonly EventOption[];
  /**
   * When undefined, no button in the row is filled.
   */
  selectedOption: EventOption | undefined;
  onSelectOption: (option: EventOption) => void;
};

/** One row of equal option buttons; the selected one is filled. */
export function EventConfiguratorOptions({ options, selectedOption, onSelectOption }: EventConfiguratorOptionsProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Compares identity, not id: the selected option must be the very object found in options.
        // A copy with the same id, such as the one another variant holds, would not count as
        // selected.
        const selected = option === selectedOption;
        // A press on the selected option is reported as well, so onSelectOption must accept a
        // repeat.
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelectOption(option)}
            style={({ pressed }) => [
              styles.option,
              selected ? styles.selected : styles.idle,
              pressed && styles.pressed,
            ]}
          >
            <CaptionTitle style={[styles.label, selected && styles.selectedLabel]}>{option.value}</CaptionTitle>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 the buttons share the row equally: two options in a width of 328 with a gap of 8 get
 * 160 each. The border width is the same in both states, so selecting a button does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(8), marginBottom: scaleSize(16) },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(10),
    borderWidth: scaleSize(2),
  },
  idle: { backgroundColor: COLORS.shade7, borderColor: COLORS.shade4 },
  selected: { backgroundColor: COLORS.shade2, borderColor: COLORS.shade2 },
  pressed: { opacity: 0.6 },
  label: { textAlign: 'center' },
  selectedLabel: { color: COLORS.shade7 },
});
