/*
 * Puts the shared message content into a transparent modal on a dimmed backdrop. It holds no open
 * state: the modal is visible as long as this component is mounted, so closeAction must lead the
 * parent to stop rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { PlatformMessageBannerUi } from './PlatformMessageBannerUi';
import { useModalTVFocusWorkaround } from './useModalTVFocusWorkaround';
import { COLORS, scaleSize } from '../../ui/tokens';

import type { PlatformMessageBannerProps } from './platformMessageRules';

/** Televisions: a dialog that fades in over the dimmed screen, closed by the remote's keys. */
export function TvBanner(props: PlatformMessageBannerProps) {
  // The modal's close request and the Close button receive this same callback.
  useModalTVFocusWorkaround(props.closeAction);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.closeAction}>
      <View style={styles.backdrop} testID="platform-message-dialog">
        <PlatformMessageBannerUi {...props} layoutStyle={styles.dialog} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.shade6Transparent },
  dialog: { width: '100%', maxWidth: scaleSize(800) },
});
