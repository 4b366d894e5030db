/*
 * Turns the state from useInternet into lines of text. The connected and address lines are shown
 * in any state, while the heading and the signal line depend on the kind of connection.
 */
import { View } from 'react-native';

import { useInternet } from '../../../lib/connectivity';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';

const TEXTS = MESSAGES.settings.content.network_status;
const COMMON = MESSAGES.common;

/** Network facts as the connectivity monitor reports them; it follows every change. */
export function SettingsContentNetworkBlock() {
  const { connectionType, isConnected, ipAddress, strength } = useInternet();
  const connectedLine = `${TEXTS.connected} ${isConnected ? COMMON.yes : COMMON.no}`;
  const addressLine = `${TEXTS.ip_address} ${ipAddress ? ipAddress : COMMON.unknown}`;
  // `??` replaces only null and undefined, so a strength of 0 is shown as 0. The address line
  // above tests for truth instead, so an empty address also reads as unknown.
  const signalLine = `${TEXTS.signal_strength} ${strength ?? COMMON.unavailable}`;
  // A connection that is neither cable nor wifi gets no heading at all, rather than a wrong one.
  const heading = connectionType === 'ethernet' ? TEXTS.cable : connectionType === 'wifi' ? TEXTS.wireless : undefined;
  const showSignal = connectionType === 'wifi' && isConnected;

  return (
    <View testID="settings-pane-NETWORK_INFO">
      {heading ? <SettingsContentBlock type="heading" value={heading} /> : null}
      <SettingsContentBlock type="paragraph" value={connectedLine} />
      <SettingsContentBlock type="paragraph" value={addressLine} />
      {showSignal ? <SettingsContentBlock type="paragraph" value={signalLine} /> : null}
    </View>
  );
}
