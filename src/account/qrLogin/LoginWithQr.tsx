/*
 * Joins the code request, its countdown and the polling for an answer on one screen.
 * useHandoverInfo supplies the record and drives `progress`; the record's code goes to the
 * actions, the laptop picture and the poll alike. When the record turns stale, polling stops and
 * the code is marked as expired, until a refetch brings a new one.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMultiLogin } from '../../api/signIn/useMultiLogin';
import { useIsFocused } from '../../lib/navigation/navigationHooks';
import { useResetNavigationAfterLogin } from '../../lib/navigation/useResetNavigationAfterLogin';
import { SPACING } from '../../ui/tokens';
import { LaptopSvg } from './LaptopSvg';
import { LoginActions } from './LoginActions';
import { LoginShell } from './LoginShell';
import { LoginSteps } from './LoginSteps';
import { useHandoverInfo } from './useHandoverInfo';
import { useHandoverStatusPolling } from './useHandoverStatusPolling';

/**
 * The TV's QR sign-in: a hand-over code to confirm on another device, polled
 * while this screen is in front; a completed hand-over signs in and leaves for
 * where the sign-in started.
 */
export function LoginWithQr() {
  // Kept in a ref because the countdown effect depends on it: a new Animated.Value on each render
  // would restart the countdown each time.
  const progress = useRef(new Animated.Value(0)).current;
  const { record, isStale, isFetchedAfterMount, refetch } = useHandoverInfo(progress);
  const resetAfterLogin = useResetNavigationAfterLogin();
  const { mutate: poll } = useMultiLogin({ retryDelay: 0, onSuccess: () => resetAfterLogin() });
  const focused = useIsFocused();

  // `poll` is a dependency of the polling effect, so it must stay the same function between
  // renders; a new one would send an immediate poll on each render.
  useHandoverStatusPolling(poll, record?.handoverId, !isStale && focused);

  // A query without data also counts as stale, so the actions are told of an expired code only
  // once a fetch has finished since the mount.
  return (
    <LoginShell hasTabBar={false}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <LoginSteps />
          <LoginActions
            handoverId={record?.handoverId ?? ''}
            codeHasExpired={isStale && isFetchedAfterMount}
            onGenerateCode={() => void refetch()}
            progress={progress}
          />
        </View>
        <View style={styles.right}>
          <LaptopSvg code={record?.handoverId} codeHasExpired={isStale} />
        </View>
      </View>
    </LoginShell>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '50%' },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', ...SPACING.ml3 },
});
