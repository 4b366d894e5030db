/*
 * Collects e-mail and password, checks them locally and sends them through the login mutation.
 * Focusing the e-mail field starts a reveal of the password block, which takes touches once that
 * animation has ended. The button and the keyboard's go key share one submit function: it
 * validates, stores the field errors, and starts the request when there are none. A successful
 * request hands over to the navigation reset. The typed values live in this component, so the
 * recovery link can pass on the address entered so far.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text } from 'react-native';

import { useLogin } from '../../api/signIn/useLogin';
import { ACCESSIBILITY_LABEL } from '../../lib/messages/phoneMessages';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { useResetNavigationAfterLogin } from '../../lib/navigation/useResetNavigationAfterLogin';
import { TextInput } from '../../ui/forms/TextInput';
import { Button } from '../../ui/mobile/Button';
import { COLORS, scaleSize } from '../../ui/tokens';
import { nativeDriver } from '../../ui/animation/nativeDriver';
import { LOGIN_TEXTS } from './loginTexts';
import { validateLoginForm } from './validateLoginForm';

import type { LoginFormErrors } from './validateLoginForm';
import type { TextInput as PlatformTextInput } from 'react-native';

const REVEAL_MS = 300;

/** E-mail and password; the password part appears the first time the e-mail field is focused. */
export function LoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined means no rule is broken. Typing does not clear the messages; they stay until the
  // next submit replaces them.
  const [errors, setErrors] = useState<LoginFormErrors>();
  // Kept apart from the opacity because a transparent view still receives touches; the block's
  // pointerEvents stay 'none' until this turns true.
  const [passwordShown, setPasswordShown] = useState(false);
  // The ref keeps one animated value across renders: at 0 the block is transparent and 20 units
  // low, at 1 it is opaque and in place.
  const reveal = useRef(new Animated.Value(0)).current;
  // A ref changes at once and causes no redraw, so a second focus event is stopped even before
  // React renders again.
  const revealStarted = useRef(false);
  const passwordRef = useRef<PlatformTextInput>(null);
  const navigation = useNavigation();
  const resetAfterLogin = useResetNavigationAfterLogin();
  const login = useLogin({ onSuccess: resetAfterLogin });

  // One style for the life of the form, so a redraw never re-attaches the running reveal.
  const revealStyle = useMemo(
    () => ({
      opacity: reveal,
      transform: [{ translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
    }),
    [reveal],
  );

  const revealPassword = () => {
    if (revealStarted.current) return;
    revealStarted.current = true;
    Animated.timing(reveal, { toValue: 1, duration: REVEAL_MS, useNativeDriver: nativeDriver }).start(() =>
      setPasswordShown(true),
    );
  };

  const submit = () => {
    // The go key on the password field can call this while a request is running, so the button's
    // loading state alone would not prevent a second request.
    if (login.isPending) return;
    const found = validateLoginForm({ email, password });
    // Stored before the return so that a passing form, where this is undefined, also removes the
    // messages of the previous attempt.
    setErrors(found);
    if (found) return;
    Keyboard.dismiss();
    // The values go out exactly as typed, since validation answers with messages only and does not
    // trim or rewrite anything.
    login.mutate({ body: { email, password } });
  };

  const forgotPassword = (
    <Text
      style={styles.link}
      onPress={() => navigation.dispatch(CommonActions.navigate(RouteKeys.FORGOT_PASSWORD, { initialEmail: email }))}
      testID="login-forgot-password"
    >
      {LOGIN_TEXTS.forgotPassword}
    </Text>
  );

  return (
    <>
      <TextInput
        label={LOGIN_TEXTS.emailLabel}
        icon="email"
        value={email}
        onChangeText={setEmail}
        // The field keeps its own focus handler; the capture phase passes through to us
        // (the platform sends it, though the typings do not list it).
        {...({ onFocusCapture: revealPassword } as object)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        accessibilityLabel={ACCESSIBILITY_LABEL.login.email_input}
        errorMessage={errors?.email?.join(', ') ?? null}
        testID="login-email"
      />
      <Animated.View pointerEvents={passwordShown ? 'auto' : 'none'} style={revealStyle} testID="login-password-block">
        <TextInput
          ref={passwordRef}
          label={LOGIN_TEXTS.passwordLabel}
          labelValue={forgotPassword}
          icon="lock"
          password
          value={password}
          onChangeText={setPassword}
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          accessibilityLabel={ACCESSIBILITY_LABEL.login.password_input}
          errorMessage={errors?.password?.join(', ') ?? null}
          layoutStyle={styles.password}
          testID="login-password"
        />
        <Button
          label={LOGIN_TEXTS.submit}
          loading={login.isPending}
          onPress={submit}
          accessibilityLabel={ACCESSIBILITY_LABEL.login.form_button}
          layoutStyle={styles.submit}
          testID="login-submit"
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.primaryMidTone },
  password: { marginTop: scaleSize(16) },
  submit: { marginTop: scaleSize(24) },
});
