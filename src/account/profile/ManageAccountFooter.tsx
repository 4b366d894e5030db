/*
 * Renders the closing part of the profile: a muted note and two menu rows that are given a web
 * address instead of a press handler.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/phoneMessages';
import { WEBSITE_ADDRESS } from '../../lib/messages/siteAddresses';
import { MenuItem } from '../../ui/links/MenuItem';
import { COLORS, CaptionText, scaleSize } from '../../ui/tokens';

const TEXTS = MESSAGES.profile;

/** The account itself is changed and deleted on the web site. */
export function ManageAccountFooter() {
  // Both paths start with a slash and are appended as they are, so WEBSITE_ADDRESS has to come
  // without one at its end.
  return (
    <View style={styles.footer}>
      <CaptionText style={styles.muted}>{TEXTS.manage_text}</CaptionText>
      <MenuItem icon="chevron-right" linkText={TEXTS.edit_profile_text} url={`${WEBSITE_ADDRESS}/my-place/`} />
      <MenuItem
        icon="close"
        primary
        linkText={TEXTS.delete_my_account_text}
        url={`${WEBSITE_ADDRESS}/delete-account/`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: scaleSize(32), gap: scaleSize(8) },
  muted: { color: COLORS.shade3 },
});
