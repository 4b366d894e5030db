import { Linking } from 'react-native';

import { deviceInfo } from '../../lib/device/deviceInfo';
import { isApple } from '../../lib/device/deviceClass';

/**
 * The system's page of the app's notification settings. iOS offers only the
 * public settings opener (the app's own settings page, notifications included);
 * Android opens the notification page itself.
 */
export function openNotificationSettings(): void {
  const opened = isApple
    ? Linking.openSettings()
    : Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: deviceInfo.bundleId },
      ]);
  // Nothing waits for it; a refusal is only logged.
  opened.catch((error: unknown) => console.log('Could not open the notification settings:', error));
}
