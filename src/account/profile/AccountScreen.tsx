/*
 * Builds the Account tab from the auth store: the token decides between the customer's name and
 * e-mail and the sign-up and log-in controls. The menu is one list whose entries carry their own
 * visibility, filtered at render time, so signing in or out changes the rows without separate
 * layouts. Presses lead to a route by name, to the system settings, or to the logout mutation,
 * which resets navigation once it succeeds.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { Config } from '../../lib/config/Config';
import { appConfigExtra, appDetails, offersDeveloperOptions } from '../../lib/config/buildFlags';
import { ACCESSIBILITY_LABEL } from '../../lib/messages/phoneMessages';
import { resetNavigation } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { ExternalLink } from '../../ui/links/ExternalLink';
import { MenuItem } from '../../ui/links/MenuItem';
import { Button } from '../../ui/mobile/Button';
import { COLORS, CaptionSubtext, CaptionText, scaleSize } from '../../ui/tokens';
import { openNotificationSettings } from '../notifications/openNotificationSettings';
import { ACCOUNT_TEXTS as TEXTS } from './accountTexts';
import { buildInformationLine, displayName } from './displayName';

/**
 * One menu row. An entry with shown false is left out entirely rather than disabled, and label
 * doubles as the React key, so labels must stay unique within the list.
 */
type AccountItem = { label: string; icon: string; shown: boolean; onPress: () => void; primary?: boolean };

/** The Account tab: who is signed in, the account's pages, and signing in or out. */
export function AccountScreen() {
  const navigation = useNavigation();
  // Each selector picks out a single plain value, so the screen renders again only when that value
  // changes, not on every store update. The optional chains cover both a missing token and a token
  // without customer details.
  const signedIn = useAuthStore((state) => Boolean(state.token));
  const firstName = useAuthStore((state) => state.token?.customerInfo?.firstName);
  const lastName = useAuthStore((state) => state.token?.customerInfo?.lastName);
  const email = useAuthStore((state) => state.token?.customerInfo?.email);
  const open = (route: string) => navigation.dispatch(CommonActions.navigate(route));
  // The reset hangs on success: if logout rejects, the viewer stays on this screen, still with the
  // rows that the store's token calls for.
  const signOut = useMutation({
    // Logout is taken from the store at the moment of the press, so the screen needs no
    // subscription to it.
    mutationFn: () => useAuthStore.getState().logout(),
    // The whole stack, not just the tabs: the signed-in pages below must go too.
    onSuccess: () => resetNavigation({ index: 0, routes: [{ name: RouteKeys.HOME }] }),
  });

  // Array order is display order. A signed-out viewer in an environment without developer options
  // gets three rows: terms, helpdesk and notifications. "Log out" comes last and is the one entry
  // marked primary.
  const items: AccountItem[] = [
    { label: 'Profile', icon: 'account', shown: signedIn, onPress: () => open(RouteKeys.PROFILE) },
    { label: 'My Shows', icon: 'ticket', shown: signedIn, onPress: () => open(RouteKeys.MY_SHOWS) },
    { label: 'Terms & Conditions', icon: 'invoices', shown: true, onPress: () => open(RouteKeys.TERMS) },
    { label: 'Helpdesk', icon: 'question-circle', shown: true, onPress: () => open(RouteKeys.HELPDESK) },
    { label: 'Notifications', icon: 'notification', shown: true, onPress: openNotificationSettings },
    {
      label: 'Developer options',
      icon: 'settings',
      shown: offersDeveloperOptions(Config.APP_ENV),
      onPress: () => open(RouteKeys.DEVELOPER_OPTIONS),
    },
    { label: 'Log out', icon: 'logout', shown: signedIn, primary: true, onPress: () => signOut.mutate() },
  ];

  // A signed-in customer with neither name gets an undefined title, as displayName returns that
  // instead of an empty string; the e-mail line below still shows. The build line depends on the
  // exact value "dev", separately from the developer entry, which asks offersDeveloperOptions.
  return (
    <Screen edges={['top', 'left', 'right']}>
      <ScreenHeader canGoBack={false} title={signedIn ? displayName(firstName, lastName) : TEXTS.title} />
      <ScrollView contentContainerStyle={styles.page}>
        {signedIn ? (
          <CaptionText>{email}</CaptionText>
        ) : (
          <View style={styles.row}>
            <CaptionText>{TEXTS.newToVantoro}</CaptionText>
            <ExternalLink url={Config.VANTORO_EXTERNAL_LINK_ACCOUNT ?? ''}>
              <CaptionText style={styles.link}>{TEXTS.createAccount}</CaptionText>
            </ExternalLink>
          </View>
        )}
        <View style={styles.gap} />
        {items
          .filter((item) => item.shown)
          .map((item) => (
            <MenuItem
              key={item.label}
              icon={item.icon}
              linkText={item.label}
              primary={item.primary}
              onPress={item.onPress}
              layoutStyle={styles.item}
            />
          ))}
        <View style={styles.bottom}>
          {signedIn ? null : (
            <Button
              label={TEXTS.logIn}
              accessibilityLabel={ACCESSIBILITY_LABEL.my_account.login_button}
              onPress={() => open(RouteKeys.LOGIN)}
            />
          )}
          {Config.APP_ENV === 'dev' ? (
            <CaptionSubtext>{buildInformationLine(appConfigExtra.gitInfo)}</CaptionSubtext>
          ) : null}
          <CaptionSubtext>{appDetails}</CaptionSubtext>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The page grows to at least the height of the scroll view, which gives the automatic top margin
 * of the bottom block free space to take up. Without flexGrow the log-in button and app details
 * would sit right under the menu.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { color: COLORS.primaryMidTone, textDecorationLine: 'underline' },
  gap: { height: scaleSize(32) },
  item: { height: scaleSize(48) },
  bottom: { marginTop: 'auto', gap: scaleSize(8), paddingVertical: scaleSize(16) },
});
