/*
 * Lays out the phone sign-in: the expired-session notice, the latest failure, the Apple and Google
 * buttons, and the e-mail form. The route's params decide whether the notice shows, while the
 * platform and the support checks decide which buttons appear and in what order. The sign-in parts
 * pass no results to the screen; the failure message reads them from the query client's mutation
 * cache.
 */
import { useEffect, useRef } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Notification } from '../../ui/errors/Notification';
import { DividerText } from '../../ui/forms/DividerText';
import { PlatformKeyboardAvoidingView } from '../../ui/forms/PlatformKeyboardAvoidingView';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { BodyText, COLORS, scaleSize, spaceValues } from '../../ui/tokens';
import { nativeDriver } from '../../ui/animation/nativeDriver';
import { LoginApple } from '../apple/LoginApple';
import { appleAuthProvider } from '../apple/appleAuthProvider';
import { LoginGoogle } from '../google/LoginGoogle';
import { useGoogleAuthSupportChecker } from '../google/useGoogleAuthSupportChecker';
import { LoginForm } from './LoginForm';
import { LoginServerMessage } from './LoginServerMessage';
import { LOGGED_OUT_MESSAGE, LOGIN_TEXTS } from './loginTexts';
import { isApple } from '../../lib/device/deviceClass';

export { LOGGED_OUT_MESSAGE } from './loginTexts';

const FADE_MS = 300;
const MOVE_ANIMATION = LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity');

function ExpiredNotice({ shown }: { shown: boolean }) {
  // Starting at the final value makes a notice that is present on the first render visible at
  // once, without a fade.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [opacity, shown]);
  // Placed after the hooks, because React needs them called in the same order on every render.
  if (!shown) return null;
  return (
    <Animated.View style={{ opacity }} testID="login-expired">
      <Notification color="red">{LOGGED_OUT_MESSAGE}</Notification>
    </Animated.View>
  );
}

/** The order of the two single-sign-on buttons follows the system's own provider. */
function SsoButtons() {
  // The answer is undefined while the check runs, so on Apple devices the Google button stays out
  // until support is confirmed.
  const googleSupported = useGoogleAuthSupportChecker().data === true;
  const buttons = isApple
    ? [<LoginApple key="apple" />, ...(googleSupported ? [<LoginGoogle key="google" />] : [])]
    : [<LoginGoogle key="google" />, ...(appleAuthProvider.android.isSupported ? [<LoginApple key="apple" />] : [])];
  // configureNext covers a single layout change, so it is armed again whenever the count differs,
  // such as from 1 to 2 when Google joins Apple.
  useEffect(() => {
    LayoutAnimation.configureNext(MOVE_ANIMATION);
  }, [buttons.length]);
  return <View style={styles.buttons}>{buttons}</View>;
}

/** The phone's sign-in: Apple, Google, or e-mail and password, then back to where it was asked for. */
export function LoginScreen() {
  // Missing params, or any value other than the boolean true, show no notice.
  const tokenExpired = useTypedRootRouteParams()?.tokenExpired === true;
  return (
    <Screen platformMessage>
      <PlatformKeyboardAvoidingView bottomOffset={spaceValues[1]}>
        <ScreenHeader canGoBack title={LOGIN_TEXTS.title} />
        <BodyText style={styles.subtitle}>{LOGIN_TEXTS.subtitle}</BodyText>
        <View style={styles.separator} />
        <ExpiredNotice shown={tokenExpired} />
        <LoginServerMessage />
        <SsoButtons />
        <DividerText text={LOGIN_TEXTS.divider} />
        <LoginForm />
      </PlatformKeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: COLORS.shade4, marginVertical: scaleSize(16) },
  buttons: { gap: scaleSize(16), marginVertical: scaleSize(16) },
});
