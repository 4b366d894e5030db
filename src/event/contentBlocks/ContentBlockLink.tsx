/*
 * Draws a pressable row, used for both links and share actions, that leaves the action to its
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, MenuText, scaleSize } from '../../ui/tokens';

export type ContentBlockLinkProps = { icon?: string; label: string; onPress: () => void };

/** A row of an icon and a label that does something when pressed. */
export function ContentBlockLink({ icon, label, onPress }: ContentBlockLinkProps) {
  // The style is a function so that the row dims while held; without an icon name the label stands
  // alone.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? <Icon name={icon} size="large" /> : null}
      <MenuText style={styles.label}>{label}</MenuText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(24) },
  pressed: { opacity: 0.6 },
  label: { marginHorizontal: scaleSize(8) },
});
