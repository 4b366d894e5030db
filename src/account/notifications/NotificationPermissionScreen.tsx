/*
 * Draws the prompt and passes its two buttons straight to the handlers in notificationPermission.
 * The screen keeps no state and navigates nowhere itself: each handler stores an answer and then
 * resets to Home if the navigation is ready.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleSoftNotificationApproval, softNotificationDismissal } from './notificationPermission';
import { NOTIFICATION_PERMISSION_MESSAGES as TEXTS } from '../../lib/messages/phoneMessages';
import { Screen } from '../../ui/frame/Screen';
import { Button } from '../../ui/mobile/Button';
import { BodyText, COLORS, Icon, SPACING, Title, scaleSize } from '../../ui/tokens';

/** The app's own prompt before the system is asked for the notification permission. */
export function NotificationPermissionScreen() {
  const insets = useSafeAreaInsets();
  // The insets are added by hand, at the top to the texts and at the bottom to the buttons. The
  // icon layer fills the whole screen so that the icon is centred whatever the height of the
  // texts, and pointerEvents="none" keeps that layer from taking touches.
  return (
    <Screen edges={false}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <Title style={styles.centred}>{TEXTS.title}</Title>
        <BodyText style={[styles.centred, SPACING.mt2]}>{TEXTS.message}</BodyText>
      </View>
      <View style={styles.iconLayer} pointerEvents="none">
        <Icon name="notification" size={175} color={COLORS.shade2} />
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        <Button
          testID="notification-permission-skip"
          label={TEXTS.skip}
          secondary
          layoutStyle={styles.button}
          onPress={softNotificationDismissal}
        />
        <Button
          testID="notification-permission-continue"
          label={TEXTS.continue}
          layoutStyle={styles.button}
          onPress={handleSoftNotificationApproval}
        />
      </View>
    </Screen>
  );
}

/**
 * flex: 1 shares the row equally between the buttons until maxWidth stops them; on wider screens
 * justifyContent then centres the pair.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', ...SPACING.mt4 },
  centred: { textAlign: 'center' },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleSize(16),
    ...SPACING.px2,
    ...SPACING.mb3,
  },
  button: { flex: 1, maxWidth: scaleSize(260) },
});
