import { StyleSheet, View } from 'react-native';

import { useStartUpSplashStore } from './startUpSplashStore';
import { Logo } from '../../ui/frame/Logo';
import { COLORS } from '../../ui/tokens';

/**
 * The splash's wordmark and tagline, drawn by the first module that runs, in the
 * host page's boot splash colour, while the code of the shell root still loads
 * and runs (on a weak television that takes longer than drawing this). It lies
 * under the root, whose splash screen covers it once drawn, and goes when the
 * navigator is ready: an app that fails to start draws its error above it.
 */
export function StartUpSplash() {
  const shown = useStartUpSplashStore((state) => state.shown);
  if (!shown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} aria-hidden>
      <View testID="start-up-splash-logo">
        <Logo size="tv" color={COLORS.primaryMidTone} subtitle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.shade6,
    pointerEvents: 'none',
  },
});
