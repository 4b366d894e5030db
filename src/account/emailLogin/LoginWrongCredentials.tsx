/*
 * Shows the message it was handed in the route params, or an empty text without one, above fixed
 * help lines and two buttons. It sends no request and keeps no state: what it knows arrives in the
 * params, and a press passes on what the next step needs. Re-entering the password carries the
 * e-mail along, while re-entering the e-mail leaves it out.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { BodyText, BodyTitle, SPACING } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { LoginShell } from '../qrLogin/LoginShell';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';

const TEXTS = MESSAGES.login.wrong_credentials;

/** After a refused sign-in: what went wrong, where to get help, and the way back to either field. */
export function LoginWrongCredentials() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useTypedRootRouteParams();
  // Handed on by both buttons, so the choice made when the login began still reaches the password
  // step on a later attempt.
  const resetNavigationHistoryAfterLogin = params?.resetNavigationHistoryAfterLogin;

  // Both presses navigate with `pop: true`, which goes back to the step if it is already in the
  // stack instead of putting a second copy on top. Repeated wrong passwords therefore do not pile
  // up screens.
  return (
    <LoginShell>
      <View style={styles.block} testID="login-wrong-credentials">
        <BodyText>{params?.errorMessage ?? ''}</BodyText>
      </View>
      <View style={[styles.block, SPACING.mt3]}>
        <BodyText>
          {TEXTS.instructions_to_recover_password1}
          <BodyTitle>{TEXTS.instructions_to_recover_password2}</BodyTitle>
          {TEXTS.instructions_to_recover_password3}
        </BodyText>
      </View>
      <View style={[styles.block, SPACING.mt2]}>
        <BodyText>
          {TEXTS.more_questions_help_text1}
          <BodyTitle>{TEXTS.more_questions_help_text2}</BodyTitle>
        </BodyText>
      </View>
      <View style={[styles.buttons, SPACING.mt4]}>
        <Button
          testID="login-re-enter-password"
          outline
          spacing={SPACING.mr2}
          label={TEXTS.re_enter_password_button}
          hasTVPreferredFocus
          canGoDown={false}
          canGoLeft={false}
          canGoUp={false}
          onPress={() =>
            navigation.navigate(
              'LoginPasswordStep',
              { email: params?.email, resetNavigationHistoryAfterLogin },
              { pop: true },
            )
          }
        />
        <Button
          testID="login-re-enter-email"
          outline
          label={TEXTS.re_enter_email_button}
          canGoDown={false}
          canGoRight={false}
          canGoUp={false}
          onPress={() => navigation.navigate('LoginEmailStep', { resetNavigationHistoryAfterLogin }, { pop: true })}
        />
      </View>
    </LoginShell>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: '50%' },
  buttons: { flexDirection: 'row' },
});
