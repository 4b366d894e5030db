/*
 * Draws the update notice with a single button and handles the press. A press asks the platform's
 * store opener to open the store page; success changes nothing here, while a failure is logged and
 * turned into an alert telling the user to update by hand. Televisions and phones share the texts,
 * the test ID and the handler, and differ in logo, heading and button component.
 */
import { StyleSheet, View } from 'react-native';

import { OPEN_APP_STORE_FAILED, openInAppStore } from './openInAppStore';
import { isTelevision } from '../../lib/device/deviceClass';
import { UPDATE_MESSAGES } from '../../lib/messages/phoneMessages';
import { showAlert } from '../../ui/alert/showAlert';
import { Logo } from '../../ui/frame/Logo';
import { Screen } from '../../ui/frame/Screen';
import { Button as MobileButton } from '../../ui/mobile/Button';
import { BodyText, BodyTitle, COLORS, Icon, SPACING, Title, scaleSize } from '../../ui/tokens';
import { Button as TvButton } from '../../ui/tv/Button';

/**
 * Failures of the opener end here, so the caller need not wait for the promise. Nothing is
 * remembered between presses, and the user can try again after closing the alert.
 */
async function handleUpdatePress(): Promise<void> {
  try {
    await openInAppStore(true);
  } catch (error) {
    // The alert shows only a general text, so the cause is kept in the log.
    console.log(`${OPEN_APP_STORE_FAILED}:`, error);
    showAlert({
      title: UPDATE_MESSAGES.failed_update_alert_title,
      message: UPDATE_MESSAGES.failed_update_alert_message,
    });
  }
}

/** The only screen while the service requires an update: one button to the app's store page. */
export function UpdateScreen() {
  // The void operator drops the promise, so the button gets a handler that returns nothing.
  const onPress = () => void handleUpdatePress();
  // The device class does not change while the app runs, so the heading's component type stays the
  // same between renders and is not remounted.
  const Heading = isTelevision ? BodyTitle : Title;
  return (
    <Screen contentStyle={styles.screen}>
      <View style={styles.column} testID="update-screen">
        {isTelevision ? <Logo size="tv-small" layoutStyle={SPACING.mb4} /> : null}
        <Icon name="rocket" size={128} color={COLORS.shade2} />
        <Heading style={styles.centred}>{UPDATE_MESSAGES.title}</Heading>
        <BodyText style={[styles.centred, SPACING.mt2, SPACING.mb4]}>{UPDATE_MESSAGES.message}</BodyText>
        {isTelevision ? (
          <TvButton
            testID="update-button"
            label={UPDATE_MESSAGES.update_button}
            hasTVPreferredFocus
            grow
            containerStyle={styles.tvButton}
            onPress={onPress}
          />
        ) : (
          <MobileButton testID="update-button" label={UPDATE_MESSAGES.update_button} onPress={onPress} />
        )}
      </View>
    </Screen>
  );
}

/**
 * The column and the television button fill a narrow screen and stop growing at their scaled
 * maximum of 600 and 320.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: scaleSize(600), alignItems: 'center' },
  centred: { textAlign: 'center' },
  tvButton: { width: '100%', maxWidth: scaleSize(320) },
});
