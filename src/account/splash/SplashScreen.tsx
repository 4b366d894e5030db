import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { SPLASH_DURATION, SPLASH_MAX_PROGRESS, splashColorInterpolation } from './splashAnimation';
import { TELEVISION_ROUTE } from './splashNextRoute';
import { useOnboardingRoutes } from './useOnboardingRoutes';
import { isTelevision } from '../../lib/device/deviceClass';
import { resetNavigation, resetToRoute } from '../../lib/navigation/navigationRef';
import { preloadRoute } from '../../lib/navigation/preloadRoute';
import { Logo } from '../../ui/frame/Logo';
import { Screen } from '../../ui/frame/Screen';

type OnboardingRoutes = ReturnType<typeof useOnboardingRoutes>;
const NO_ONBOARDING: OnboardingRoutes = { nextRouteName: null, isLoading: false, isError: false };

// A television never uses the onboarding answer, so its splash asks the system
// nothing and needs no query cache: it can be drawn before anything else is up.
function useSplashOnboarding(): OnboardingRoutes {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- isTelevision is fixed for the process, so every render calls the same hooks
  return isTelevision ? NO_ONBOARDING : useOnboardingRoutes();
}

/** The first route: the wordmark flashes for two seconds, then the stack is replaced by the first real screen. */
export function SplashScreen() {
  const progress = useRef(new Animated.Value(0)).current;
  const [finished, setFinished] = useState(false);
  const focused = useIsFocused();
  const { nextRouteName, isLoading } = useSplashOnboarding();
  const color = useMemo(() => progress.interpolate(splashColorInterpolation()), [progress]);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: SPLASH_MAX_PROGRESS,
      duration: SPLASH_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    run.start(({ finished: ranToEnd }) => {
      if (!ranToEnd) return;
      // In a task of its own rather than inside the animation frame that ended the run: the browser then
      // draws the next screen in a frame of its own, instead of in one task with the whole reset.
      if (isTelevision) resetTimer = setTimeout(() => resetToRoute(TELEVISION_ROUTE), 0);
      else setFinished(true);
    });
    // A television's next screen is known from the start: the web build draws it hidden under the
    // splash, after the splash's first frame and at low priority, so that the end of the two seconds
    // only reveals it.
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = isTelevision
      ? requestAnimationFrame(() => {
          preloadTimer = setTimeout(() => preloadRoute(TELEVISION_ROUTE), 0);
        })
      : undefined;
    return () => {
      run.stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(preloadTimer);
      clearTimeout(resetTimer);
    };
  }, [progress]);

  useEffect(() => {
    // A screen opened above the splash meanwhile (a deep link) holds it until it is on top again.
    if (isTelevision || !finished || !focused || isLoading || !nextRouteName) return;
    resetNavigation({ index: 0, routes: [{ name: nextRouteName }] });
  }, [finished, focused, isLoading, nextRouteName]);

  return (
    <Screen horizontalPadding={false} platformMessage={false} contentStyle={styles.content}>
      {/* Pressed, never focused: on the web a focusable logo would take the remote's focus and its ring. */}
      <Pressable
        testID="splash-logo"
        focusable={false}
        tabIndex={-1}
        onPress={() => !isTelevision && setFinished(true)}
      >
        <Logo size="tv" color={color} subtitle />
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });
