import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markStartUpSplashPainted } from './startUpSplashPainted';
import { useStartUpSplashStore } from './startUpSplashStore';
import { commonTexts } from '../../lib/messages/commonTexts';
import { logoDimensions, TAGLINE, WITH_TAGLINE, WORDMARK, WORDMARK_VIEW_BOX } from '../../ui/frame/logoLayout';
import { COLORS } from '../../ui/tokens/colors';

/**
 * The splash's wordmark and tagline, drawn by the first module that runs, in the
 * host page's boot splash colour, while the code of the shell root still loads
 * and runs (on a weak television that takes longer than drawing this). It lies
 * under the root, whose splash screen covers it once drawn, and goes when the
 * navigator is ready: an app that fails to start draws its error above it.
 *
 * The wordmark is the page's own SVG, not the drawing library's: this is what
 * the entry chunk carries, and it must stay small enough to run at once.
 */
export function StartUpSplash() {
  const shown = useStartUpSplashStore((state) => state.shown);
  useLayoutEffect(() => {
    // Asked for in the commit, the frame is the one that paints it; the timer runs after that paint.
    // A page opened in the background paints no frame, and must start all the same.
    const frame = requestAnimationFrame(() => setTimeout(markStartUpSplashPainted, 0));
    const fallback = setTimeout(() => {
      if (document.hidden) markStartUpSplashPainted();
    }, BACKGROUND_START_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
    };
  }, []);
  if (!shown) return null;
  const { width, height } = logoDimensions('tv');
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} aria-hidden>
      <View testID="start-up-splash-logo" style={styles.logo}>
        <svg width={width} height={height} viewBox={WORDMARK_VIEW_BOX}>
          <path d={WORDMARK} fill={COLORS.primaryMidTone} fillRule="evenodd" />
        </svg>
        <Text style={styles.tagline}>{commonTexts.splash_screen_text}</Text>
      </View>
    </View>
  );
}

const BACKGROUND_START_MS = 500;

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.shade6, pointerEvents: 'none' },
  logo: WITH_TAGLINE,
  tagline: TAGLINE,
});
