/*
 * Picks the close control by device class and passes the press to the caller's closeAction;
 * nothing is stored or hidden here. Both forms carry the same testID.
 */
import { StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { Button as MobileButton } from '../../ui/mobile/Button';
import { COLORS, SPACING } from '../../ui/tokens';
import { Button as TvButton } from '../../ui/tv/Button';

/** Closes the platform message: a bare cross on phones, a focused "Close" button on televisions. */
export function MessageCloseButton({ closeAction }: { closeAction: () => void }) {
  if (isMobile) {
    return (
      <MobileButton testID="platform-message-close" icon="close" customStyle={styles.phone} onPress={closeAction} />
    );
  }
  // Asks for the initial focus, so that the remote can close the message without moving first.
  return (
    <TvButton
      testID="platform-message-close"
      icon="close"
      label={MESSAGES.platform_message.close}
      hasTVPreferredFocus
      onPress={closeAction}
    />
  );
}

/**
 * Same colour as the banner's row, so the button's box blends into it.
 */
const styles = StyleSheet.create({ phone: { backgroundColor: COLORS.errorMidTone, ...SPACING.px1, ...SPACING.py1 } });
