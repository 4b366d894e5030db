/*
 * Lets the viewer type an address, dispatches the reset request, and follows its outcome through
 * the forgotPassword slice of the store. An effect copies a finished status into local state:
 * success swaps the form for the sent page, failure shows an error above the field. The store is
 * reset after a success and again on unmount, so the next visit starts clean. One animated
 * keyboard value fades the upper texts and lifts the form.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { useInternet } from '../../lib/connectivity';
import { customerMessages } from '../../lib/messages/customerMessages';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { useDefaultHeaderHeight } from '../../lib/navigation/useDefaultHeaderHeight';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import {
  ForgotPasswordStatus,
  forgotPasswordActions,
  sendResetPasswordEmailAction,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Notification } from '../../ui/errors/Notification';
import { TextInput } from '../../ui/forms/TextInput';
import { useKeyboardVisibility } from '../../ui/forms/useKeyboardVisibility';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { useScreenInsets } from '../../ui/frame/useScreenInsets';
import { Button } from '../../ui/mobile/Button';
import { PasswordSentPicture } from '../../ui/pictures/PasswordSentPicture';
import { BodyText, CaptionText, COLORS, Title, scaleSize } from '../../ui/tokens';
import { FORGOT_PASSWORD_TEXTS as TEXTS } from './forgotPasswordTexts';

function SentPage({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.sent} testID="forgot-password-sent">
      <Title style={styles.centred}>{TEXTS.sentTitle}</Title>
      {TEXTS.sentLines.map((line) => (
        <BodyText key={line} style={styles.centred}>
          {line}
        </BodyText>
      ))}
      <PasswordSentPicture size={scaleSize(160)} />
      <Button label={TEXTS.backToLogin} onPress={onBack} layoutStyle={styles.wide} />
      <CaptionText style={[styles.centred, styles.note]}>{TEXTS.sentNote}</CaptionText>
    </View>
  );
}

/** Asks the storefront for a password reset e-mail for the typed address. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const initialEmail = useTypedRootRouteParams()?.initialEmail ?? '';
  const { isImmediatelyReachable } = useInternet();
  const { status, notification } = useAppSelector((state) => state.forgotPassword);
  // The route's address only seeds the field; a later change of the param does not overwrite what
  // was typed.
  const [email, setEmail] = useState(initialEmail);
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<string>();
  const [sent, setSent] = useState(false);
  // Stays 0 until the error block is laid out, so without an error the form does not move.
  const [errorBottom, setErrorBottom] = useState(0);
  const keyboard = useKeyboardVisibility();
  const headerHeight = useDefaultHeaderHeight();
  const { top } = useScreenInsets();

  // Ends the running state for either outcome. `running` is not a dependency, so setting it in
  // `send` does not by itself rerun this effect against the previous failure.
  useEffect(() => {
    if (status === ForgotPasswordStatus.sendResetPasswordEmailSuccessful) {
      setRunning(false);
      setSent(true);
    } else if (status === ForgotPasswordStatus.sendResetPasswordEmailFailure) {
      setRunning(false);
      // A failure without a text of its own still says what happened.
      setError(notification?.text || customerMessages.error_sending_recovery_email);
    }
  }, [status, notification, email]);

  // `sent` is local, so the sent page stays up while the store goes back to its initial state.
  // Without this reset a finished status would remain in the store behind the page.
  useEffect(() => {
    if (!sent) return;
    dispatch(forgotPasswordActions.resetState());
    setError(undefined);
  }, [sent, dispatch]);

  // The returned function runs on unmount and clears a failure the viewer walked away from;
  // otherwise the effect above would show it again on the next visit.
  useEffect(() => () => void dispatch(forgotPasswordActions.resetState()), [dispatch]);

  const send = () => {
    // The keyboard's send key calls this as well as the button, so the guard against a second
    // request sits here.
    if (running) return;
    if (isImmediatelyReachable) {
      setRunning(true);
      void dispatch(sendResetPasswordEmailAction(email));
    } else {
      // `running` stays false on this path, so the viewer can send again after coming back from
      // the offline screen.
      navigation.dispatch(CommonActions.navigate(RouteKeys.NO_INTERNET));
    }
  };

  // Returns only after all the hooks have run, so both layouts call the same hooks in the same
  // order, as React requires.
  if (sent) {
    return (
      <Screen>
        <SentPage onBack={() => navigation.goBack()} />
      </Screen>
    );
  }

  // At 0 the texts are fully visible, and at 1 they are gone.
  const fadeOut = keyboard.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Moves a block up by `distance` as the value goes from 0 to 1. With an error block at y 80 and
  // height 40, `errorBottom` is 120: at 1 the form has risen 120 and the error 60, at 0.5 they
  // have risen 60 and 30. Transforms do not change layout, so the movement does not feed back into
  // `onLayout`.
  const rise = (distance: number) => ({
    transform: [{ translateY: keyboard.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] }) }],
  });

  return (
    <Screen>
      <ScreenHeader canGoBack title={TEXTS.title} />
      {error ? (
        <Animated.View
          style={[{ opacity: fadeOut }, rise(errorBottom / 2)]}
          onLayout={(event) => setErrorBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
          testID="forgot-password-error"
        >
          <Notification color="red">{error}</Notification>
        </Animated.View>
      ) : null}
      <Animated.View style={[{ opacity: fadeOut }, rise(headerHeight - top)]}>
        <BodyText style={[styles.centred, styles.reassurance]}>{TEXTS.reassurance}</BodyText>
      </Animated.View>
      <Animated.View style={rise(errorBottom)}>
        <BodyText>{TEXTS.instruction}</BodyText>
        <TextInput
          icon="email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={send}
          layoutStyle={styles.field}
          testID="forgot-password-email"
        />
        <Button
          label={TEXTS.button}
          loading={running}
          onPress={() => {
            // The keyboard is dismissed whatever `send` did, including when it ignored the press
            // or opened the offline screen.
            send();
            Keyboard.dismiss();
          }}
          layoutStyle={styles.field}
          testID="forgot-password-send"
        />
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  reassurance: { marginVertical: scaleSize(16) },
  field: { marginTop: scaleSize(16) },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(16) },
  wide: { alignSelf: 'stretch' },
  note: { color: COLORS.shade3 },
});
