/*
 * Shows the customer's details from the auth store and, below them, the route to deleting the
 * account. The name, the e-mail and the QR code each drop out when their value is missing, while
 * the headings and the written deletion address stay.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { Config, isSet } from '../../../lib/config/Config';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { scaleSize } from '../../../ui/tokens';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';
import { SettingsQrTile } from './SettingsQrTile';
import { formatFullName } from './formatFullName';

const TEXTS = MESSAGES.settings.content.profile;

/** Without a configured site there is no address to encode, rather than one that starts with "undefined". */
export const deleteAccountQrAddress = (site: string | undefined): string | undefined =>
  isSet(site) ? `${site}/delete-account?utm_campaign=tv&utm_source=qr&utm_placement=tv-profile` : undefined;

/**
 * Worked out once, when the module loads, because it depends on the configuration and not on the
 * customer.
 */
const DELETE_ACCOUNT_QR = deleteAccountQrAddress(Config.VANTORO_URL);

/** The signed-in customer's name and e-mail, and the way to ask for the account's deletion. */
export function SettingsContentProfileBlock() {
  // Selecting just `customerInfo` keeps other changes in the auth store from redrawing the pane.
  // Without a token the result is undefined, which the lines below accept.
  const customer = useAuthStore((state) => state.token?.customerInfo);
  // The name parts may both be undefined here; an empty result leaves out the paragraph instead of
  // drawing a blank one.
  const fullName = formatFullName(customer?.firstName, customer?.lastName);

  return (
    <View testID="settings-pane-MY_PROFILE">
      <SettingsContentBlock type="heading" value={TEXTS.heading1} />
      {fullName ? <SettingsContentBlock type="paragraph" value={fullName} /> : null}
      <SettingsContentBlock type="heading" value={TEXTS.heading2} />
      {customer?.email ? <SettingsContentBlock type="paragraph" value={customer.email} /> : null}
      <SettingsContentBlock type="heading" value={TEXTS.request_account_deletion} style={styles.apart} />
      {DELETE_ACCOUNT_QR ? <SettingsQrTile value={DELETE_ACCOUNT_QR} testID="settings-delete-account-qr" /> : null}
      <SettingsContentBlock type="paragraph" value={TEXTS.delete_account_url} />
    </View>
  );
}

const styles = StyleSheet.create({ apart: { marginTop: scaleSize(32) } });
