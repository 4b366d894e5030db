/*
 * Draws the phone's offline notice and decides when it may be left. The connectivity context's
 * isImmediatelyReachable feeds both ways out: an effect that closes the screen when it turns true,
 * and the retry press, which closes it only if it is true already. Whichever fires, the same close
 * callback goes back, or resets to Home when there is nothing to go back to.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useCloseOfflineScreen } from './useCloseOfflineScreen';
import { useCloseWhenReachable } from './useCloseWhenReachable';
import { useRetryLoading } from './useRetryLoading';
import { useInternet } from '../../lib/connectivity';
import { MESSAGES } from '../../lib/messages/phoneMessages';
import { useBackNavigation } from '../../lib/navigation/useBackNavigation';
import { STILMO_IMAGE } from '../../ui/errors/stilmoImage';
import { Screen } from '../../ui/frame/Screen';
import { Button } from '../../ui/mobile/Button';
import { BodyText, COLORS, SPACING, Subtitle, scaleSize } from '../../ui/tokens';

const TEXTS = MESSAGES.no_internet;

/** The phone's offline screen: it cannot be left while offline and closes itself once the internet is back. */
export function NoInternetScreen() {
  const { isImmediatelyReachable } = useInternet();
  const close = useCloseOfflineScreen();
  const { loading, startLoading } = useRetryLoading();
  // The back guard below is memoised with no dependencies, so it would keep the value of the first
  // render. The ref, rewritten on each render, gives it the current one.
  const reachable = useRef(isImmediatelyReachable);
  reachable.current = isImmediatelyReachable;

  useCloseWhenReachable(isImmediatelyReachable, close);
  // Back (hardware key, swipe, back action) is refused until the internet is reachable.
  useBackNavigation(useCallback(() => !reachable.current, []));

  // The press starts no new check, it only reads the last known answer. While offline the button
  // shows its loading state for 5 s and the screen stays.
  const onTryAgain = () => {
    startLoading();
    if (reachable.current) close();
  };

  return (
    <Screen contentStyle={styles.content}>
      <Image source={STILMO_IMAGE} accessibilityLabel="Stilmo logo" resizeMode="contain" style={styles.picture} />
      <Subtitle>{TEXTS.title}</Subtitle>
      <BodyText style={styles.text}>{TEXTS.text}</BodyText>
      <Button testID="no-internet-retry" label={TEXTS.button} icon="restart" loading={loading} onPress={onTryAgain} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(212), height: scaleSize(140), marginTop: scaleSize(148), marginBottom: scaleSize(64) },
  text: { color: COLORS.shade3, textAlign: 'center', ...SPACING.mt2, ...SPACING.mb4 },
});
