/*
 * Collects the e-mail address, validates it locally and pushes the password step with the address
 * and the navigation state to restore later. The route parameters supply that state and an
 * optional first value for the field. Connectivity is watched separately: losing it opens the
 * offline screen and also blocks submitting.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { z } from 'zod';

import { commonTexts } from '../../lib/messages/commonTexts';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { VALIDATION_ERROR_MESSAGES } from '../../lib/messages/validationMessages';
import { useInternet } from '../../lib/connectivity/useInternet';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { BodyText, SPACING } from '../../ui/tokens';
import { TextInput } from '../../ui/tv/TextInput';
import { LoginShell } from '../qrLogin/LoginShell';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';

/**
 * Checks the text exactly as typed, so an address with a space around it fails.
 */
const EmailSchema = z.string().email();

/** The first e-mail step: the address, checked here before the password step opens. */
export function LoginEmailStep() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useTypedRootRouteParams();
  const resetNavigationHistoryAfterLogin = params?.resetNavigationHistoryAfterLogin;
  // The parameter only seeds the first render; later changes to it do not overwrite what the
  // viewer has typed.
  const [email, setEmail] = useState(params?.initialEmail ?? '');
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const { isReachable } = useInternet();

  // Also while the later steps lie on top of this one.
  useEffect(() => {
    // Runs on mount and whenever reachability changes. Regaining the connection triggers no
    // navigation from here.
    if (!isReachable) navigation.navigate('NoInternet');
  }, [isReachable, navigation]);

  // Called at the end of editing, the only trigger in this step. Offline it returns without
  // touching the error, since the effect above has already opened the offline screen.
  const submit = () => {
    if (!isReachable) return;
    if (email !== '' && EmailSchema.safeParse(email).success) {
      setErrorMessage(undefined);
      // A push adds a new password step for each accepted address, so it starts with its own state
      // instead of reusing an older one.
      navigation.dispatch(StackActions.push('LoginPasswordStep', { email, resetNavigationHistoryAfterLogin }));
      return;
    }
    // An empty field gets the same message as a malformed address. Typing does not clear it; only
    // an accepted submit does.
    setErrorMessage(VALIDATION_ERROR_MESSAGES.invalidEmail);
  };

  return (
    <LoginShell>
      <BodyText style={SPACING.mb3}>{MESSAGES.login.email_step.subtitle}</BodyText>
      <TextInput
        testID="login-email-input"
        label={commonTexts.email_address}
        value={email}
        onChangeText={setEmail}
        errorMessage={errorMessage}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        enablesReturnKeyAutomatically
        autoFocus
        onEndEditing={submit}
      />
    </LoginShell>
  );
}
