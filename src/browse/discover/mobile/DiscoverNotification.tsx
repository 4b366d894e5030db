/*
 * Draws up to two notices from separate sources: the connectivity state from useInternet, and the
 * load failure the caller passes in.
 */
import { StyleSheet } from 'react-native';

import { useInternet } from '../../../lib/connectivity';
import { MESSAGES } from '../../../lib/messages/phoneMessages';
import { Notification } from '../../../ui/errors/Notification';
import { SPACING } from '../../../ui/tokens';

/** The red notices over the phone Discover list: offline, and a failed load. */
export function DiscoverNotification({ error }: { error: boolean }) {
  const { isReachable } = useInternet();
  // The conditions are independent, so a load that failed while offline shows both, the offline
  // notice first; when neither holds, the fragment is empty.
  return (
    <>
      {!isReachable ? (
        <Notification icon="wifi-warning" title="Not connected to the internet" layoutStyle={styles.notice}>
          Check that your Wi-Fi is turned on and Airplane mode is off.
        </Notification>
      ) : null}
      {error ? (
        <Notification icon="warning" layoutStyle={styles.notice}>
          {MESSAGES.discover.error_loading_shows.body}
        </Notification>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ notice: { ...SPACING.mb3, ...SPACING.px2 } });
