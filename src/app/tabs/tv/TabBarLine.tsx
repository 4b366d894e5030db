/*
 * Moves the line to the selected tab and then reveals it. The target is computed on each render
 * from the measured layouts, and the effect runs when that number changes; a slide that reaches
 * its end starts the fade-in.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { tvTabBarLinePosition, tvTabBarLineWidth } from './tabBarLayout';
import { nativeAnimationsEnabled } from '../../../player/nativeAnimationsEnabled';
import { COLORS, scaleSize } from '../../../ui/tokens';

import type { ButtonLayout } from '../../../ui/tv/tabBar';

export type TabBarLineProps = {
  index: number;
  buttonLayout: readonly (ButtonLayout | undefined)[];
  splitIndex: number;
  splitIndexButtonOffset: number;
  hasLabel: boolean;
};

const DURATION = 300;
const LINE_HEIGHT = scaleSize(2);

/** The short line under the selected TV tab; it shows once its first slide has ended. */
export function TabBarLine({ index, buttonLayout, splitIndex, splitIndexButtonOffset, hasLabel }: TabBarLineProps) {
  const x = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A labelled left-hand tab at x 140, 100 wide, gives 140 + 50 - 28 = 162 when scaleSize leaves
  // sizes unchanged.
  const target = tvTabBarLinePosition(index, buttonLayout, splitIndex, splitIndexButtonOffset, hasLabel);

  useEffect(() => {
    // A target of exactly 0 leaves position and opacity as they are.
    if (target === 0) return;
    const useNativeDriver = nativeAnimationsEnabled();
    // A new target stops the running slide, which then ends with finished false, so a first slide
    // cut short by a later measurement doesn't reveal the line.
    Animated.timing(x, { toValue: target, duration: DURATION, useNativeDriver }).start(({ finished }) => {
      if (finished) Animated.timing(opacity, { toValue: 1, duration: DURATION, useNativeDriver }).start();
    });
  }, [target, x, opacity]);

  return (
    <Animated.View
      testID="tv-tab-bar-line"
      style={[styles.line, { width: tvTabBarLineWidth(hasLabel), opacity, transform: [{ translateX: x }] }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: COLORS.primaryMidTone, height: LINE_HEIGHT, marginTop: -LINE_HEIGHT - scaleSize(1) },
});
