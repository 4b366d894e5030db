import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useCloseOfflineScreen } from '../useCloseOfflineScreen';
import { useCloseWhenReachable } from '../useCloseWhenReachable';
import { useRetryLoading } from '../useRetryLoading';
import { useInternet } from '../../../lib/connectivity';
import { MESSAGES } from '../../../lib/messages/tvMessages';
import { StilmoError } from '../../../ui/errors/StilmoError';
import { SPACING, TOAST_BOTTOM_SPACE, TOAST_CARD_HEIGHT } from '../../../ui/tokens';

const TEXTS = MESSAGES.no_internet;

/** The offline screen of televisions and the web build; it closes itself once the internet is back. */
export function NoInternetScreen({ isStory = false }: { isStory?: boolean }) {
  const { isImmediatelyReachable, checkInternet } = useInternet();
  const close = useCloseOfflineScreen();
  const { loading, startLoading } = useRetryLoading();
  const reachable = useRef(isImmediatelyReachable);
  reachable.current = isImmediatelyReachable;

  // Opened from a sign-in step, the on-screen keyboard would stay over it.
  useEffect(() => Keyboard.dismiss(), []);
  useCloseWhenReachable(isImmediatelyReachable, close);

  const onRetry = () => {
    startLoading();
    // A fresh answer that the internet is back closes the screen by itself.
    void checkInternet();
    if (reachable.current) close();
  };

  return (
    <StilmoError
      title={TEXTS.title}
      body={TEXTS.text}
      button={{ label: TEXTS.button, iconName: 'restart', handleOnPress: onRetry }}
      isLoading={loading}
      spacing={[SPACING.mt8, styles.aboveToasts]}
      isStory={isStory}
    />
  );
}

// The offline toast comes up at the bottom right while this screen shows: the block is
// centred above the toast's band, so that the toast never lies over the Retry button.
const styles = StyleSheet.create({ aboveToasts: { paddingBottom: TOAST_CARD_HEIGHT + TOAST_BOTTOM_SPACE } });
