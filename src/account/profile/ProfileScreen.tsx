/*
 * Shows three disabled fields filled from the auth store, followed by the footer that leads to the
 * web site. Nothing is fetched or saved here; a change in the store's customer details shows up
 * through the selectors.
 */
import { StyleSheet } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { TextInput } from '../../ui/forms/TextInput';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { scaleSize } from '../../ui/tokens';
import { ManageAccountFooter } from './ManageAccountFooter';
import { ACCOUNT_TEXTS as TEXTS } from './accountTexts';

/** The signed-in customer's name and e-mail, to read only: the web site changes them. */
export function ProfileScreen() {
  // Undefined when there is no token, no customer details or no such name; the fields below turn
  // that into a blank value, so their row stays in place.
  const firstName = useAuthStore((state) => state.token?.customerInfo?.firstName);
  const lastName = useAuthStore((state) => state.token?.customerInfo?.lastName);
  const email = useAuthStore((state) => state.token?.customerInfo?.email);
  return (
    <Screen>
      <ScreenHeader canGoBack title={TEXTS.profileTitle} />
      <TextInput disabled label={TEXTS.firstName} value={firstName ?? ''} layoutStyle={styles.field} />
      <TextInput disabled label={TEXTS.lastName} value={lastName ?? ''} layoutStyle={styles.field} />
      <TextInput disabled label={TEXTS.email} value={email ?? ''} icon="email" layoutStyle={styles.field} />
      <ManageAccountFooter />
    </Screen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scaleSize(16) } });
