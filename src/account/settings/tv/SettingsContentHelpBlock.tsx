/*
 * Offers the help address twice, as text to type and as a QR code to scan, and puts the app's
 * version below. The version has to wait for useDeviceInfo; the rest is fixed text.
 */
import { View } from 'react-native';

import { MESSAGES } from '../../../lib/messages/tvMessages';
import { getAppVersionString } from '../getAppVersionString';
import { useDeviceInfo } from '../../../lib/device/useDeviceInfo';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';
import { SettingsQrTile } from './SettingsQrTile';

const TEXTS = MESSAGES.settings.content.helpdesk;
/**
 * Only the scanned address carries the campaign parameters; the one shown on screen stays short
 * enough to type. The "?" is added here, so the link itself must not contain a query.
 */
const HELP_QR = `${TEXTS.link}?utm_campaign=tv&utm_source=qr&utm_placement=tv-help`;

/** Where to find help, and the app's version. */
export function SettingsContentHelpBlock() {
  const { loading, result } = useDeviceInfo();
  const version = loading ? MESSAGES.common.loading : getAppVersionString(result.version, result.buildNumber);

  return (
    <View testID="settings-pane-HELP">
      <SettingsContentBlock type="paragraph" value={TEXTS.link_instructions} />
      <SettingsContentBlock type="link" value={TEXTS.link} />
      <SettingsContentBlock type="paragraph" value={TEXTS.qr_instructions} />
      <SettingsQrTile value={HELP_QR} testID="settings-help-qr" />
      <SettingsContentBlock type="heading" value="App Version" />
      <SettingsContentBlock type="paragraph" value={version} />
    </View>
  );
}
