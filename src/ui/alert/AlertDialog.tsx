/*
 * Draws a modal alert and routes each way of closing it to the same `onClose`: the select and back
 * keys, the button, and the platform's own close request. The dialog keeps no state and does not
 * hide itself. It stays on screen until the caller reacts to `onClose` by no longer rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { useModalKeys } from '../focus/useModalKeys';
import { BodyText, BodyTitle, COLORS, SPACING, scaleSize } from '../tokens';
import { Button } from '../tv/Button';

/**
 * `onClose` has to remove the dialog or give it new content, since calling it changes nothing in
 * here.
 */
type AlertDialogProps = { title: string; message: string; onClose: () => void };

/** An alert drawn by the app itself: title, message and one button, over the dimmed screen. */
export function AlertDialog({ title, message, onClose }: AlertDialogProps) {
  // Like a system alert, OK and back close it wherever the focus is.
  useModalKeys(true, { onSelect: onClose, onBack: onClose });
  // `visible` is constant, so mounting opens the modal and unmounting closes it. `onRequestClose`
  // is how React Native reports a system back press while a modal is open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="alert-dialog">
        <View style={styles.box} accessibilityRole="alert">
          <BodyTitle style={styles.centred}>{title}</BodyTitle>
          <BodyText style={[styles.centred, styles.message]}>{message}</BodyText>
          <Button testID="alert-dialog-ok" label={MESSAGES.common.ok} hasTVPreferredFocus onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width up to a scaled 560, so it shrinks on narrow screens and stays centred on
 * wide ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.shade6Transparent },
  box: {
    width: '100%',
    maxWidth: scaleSize(560),
    alignItems: 'center',
    backgroundColor: COLORS.shade7,
    borderRadius: 5,
    ...SPACING.px5,
    ...SPACING.py5,
  },
  centred: { textAlign: 'center' },
  message: { color: COLORS.shade3, ...SPACING.mt2, ...SPACING.mb4 },
});
