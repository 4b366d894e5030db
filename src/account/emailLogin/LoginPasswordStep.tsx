import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogin } from '../../api/signIn/useLogin';
import { commonTexts } from '../../lib/messages/commonTexts';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useResetNavigationAfterLogin } from '../../lib/navigation/useResetNavigationAfterLogin';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { BodyText, BodyTitle, SPACING } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { TextInput } from '../../ui/tv/TextInput';
import { LoginShell } from '../qrLogin/LoginShell';
import { signInFailureOutcome } from '../signIn/signInFailureOutcome';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';
import type { NativeSyntheticEvent, TextInput as PlatformTextInput } from 'react-native';

type EndEditingEvent = NativeSyntheticEvent<{ text: string }>;

/** The second e-mail step: the password, which sends the sign-in. */
export function LoginPasswordStep() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useTypedRootRouteParams();
  const email = params?.email ?? '';
  const resetNavigationHistoryAfterLogin = params?.resetNavigationHistoryAfterLogin;
  const resetAfterLogin = useResetNavigationAfterLogin();
  const field = useRef<PlatformTextInput>(null);
  // Held only between a send and its answer, so that "Retry" after an outage can send it again.
  const sentPassword = useRef<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [serviceFailed, setServiceFailed] = useState(false);
  // The request in flight; leaving the step cancels it, so a late answer signs nobody in.
  const inFlight = useRef<AbortController | undefined>(undefined);

  const login = useLogin({
    onSuccess: () => {
      sentPassword.current = undefined;
      resetAfterLogin();
    },
    onError: (failure, variables) => {
      // Cancelled because the viewer left: nothing to show on a step no longer in view.
      if (variables.fetchOptions?.signal?.aborted) return;
      const outcome = signInFailureOutcome(failure);
      if (outcome.kind === 'serviceFailure') {
        setErrorMessage(outcome.text);
        setServiceFailed(true);
        return;
      }
      sentPassword.current = undefined;
      navigation.navigate('LoginWrongCredentials', {
        email,
        resetNavigationHistoryAfterLogin,
        // The TV words every refusal alike, whatever the service's own text.
        errorMessage: SHARED_MESSAGES.sign_in.unknown_error,
      });
    },
  });

  useFocusEffect(
    useCallback(() => {
      setErrorMessage(undefined);
      setServiceFailed(false);
      sentPassword.current = undefined;
      field.current?.clear();
      // Another screen on top (wrong credentials, offline) leaves no "Retry" to send the
      // password again, so the hidden step lets go of it.
      return () => {
        inFlight.current?.abort();
        inFlight.current = undefined;
        sentPassword.current = undefined;
        field.current?.clear();
      };
    }, []),
  );

  const send = (password: string) => {
    if (password === '') {
      setErrorMessage(MESSAGES.login.password_step.password_required);
      return;
    }
    setErrorMessage('');
    setServiceFailed(false);
    sentPassword.current = password;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    login.mutate({ body: { email, password }, fetchOptions: { signal: controller.signal } });
  };

  const retry = () => {
    if (sentPassword.current !== undefined) send(sentPassword.current);
  };

  return (
    <LoginShell isLoggingIn={login.isPending}>
      <View style={[styles.row, SPACING.mb3]}>
        <BodyText>{MESSAGES.login.password_step.subtitle}</BodyText>
        <BodyTitle>{email}</BodyTitle>
      </View>
      <TextInput
        ref={field}
        testID="login-password-input"
        label={commonTexts.password}
        password
        secureTextEntry
        textContentType="password"
        keyboardType="default"
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        autoFocus
        editable={!login.isPending}
        aria-disabled={login.isPending}
        errorMessage={errorMessage}
        onEndEditing={(event: EndEditingEvent) => send(event.nativeEvent.text)}
      />
      {serviceFailed ? (
        <View style={[styles.row, SPACING.mt3]}>
          <Button testID="login-password-retry" outline label={MESSAGES.common.retry} onPress={retry} />
        </View>
      ) : null}
    </LoginShell>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });
