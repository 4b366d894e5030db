/*
 * Shows the signed-out invitation: a title and text, a button to the login route and a link for
 * creating an account. It keeps no state and does not wait for the login's outcome;
 * MyPlaceRootScreen replaces it as soon as the auth store holds a token.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '../../lib/config/Config';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { Screen } from '../../ui/frame/Screen';
import { ExternalLink } from '../../ui/links/ExternalLink';
import { Button } from '../../ui/mobile/Button';
import { BodyText, CaptionText, COLORS, Subtitle, scaleSize } from '../../ui/tokens';
import { MY_PLACE_TEXTS } from './myPlaceTexts';

/** My Place while signed out: the invitation to log in or create an account. */
export function MyPlaceLoginScreen() {
  // The account address comes from the config and may be undefined, so the fallback keeps the
  // link's url a string.
  return (
    <Screen edges={['top', 'left', 'right']} contentStyle={styles.centred}>
      <Subtitle style={styles.centredText}>{MY_PLACE_TEXTS.login_title}</Subtitle>
      <BodyText style={[styles.centredText, styles.body]}>{MY_PLACE_TEXTS.login_body}</BodyText>
      <Button
        label={MY_PLACE_TEXTS.login_button}
        layoutStyle={styles.button}
        onPress={() => navigateTo(RouteKeys.LOGIN)}
      />
      <View style={styles.signUp}>
        <CaptionText>{MY_PLACE_TEXTS.new_to_vantoro}</CaptionText>
        <ExternalLink url={Config.VANTORO_EXTERNAL_LINK_ACCOUNT ?? ''}>
          <CaptionText style={styles.link}>{MY_PLACE_TEXTS.create_account}</CaptionText>
        </ExternalLink>
      </View>
    </Screen>
  );
}

/**
 * In centred, justifyContent works down the page, while in signUp it works across, because that
 * style turns its children into a row.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  body: { color: COLORS.shade3, marginTop: scaleSize(24) },
  button: { marginTop: scaleSize(16) },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSize(16) },
  link: { color: COLORS.primaryMidTone, textDecorationLine: 'underline' },
});
