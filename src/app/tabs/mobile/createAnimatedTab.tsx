/*
 * Wraps a tab's screen so that it fades and slides with the shared tabSwitchValue. Gaining focus
 * springs that value to the page's own index, and each wrapped page reads its style from the same
 * value, so the page being left moves without being told.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { tabSwitchValue } from './tabSwitchValue';
import { nativeDriver } from '../../../ui/animation/nativeDriver';

import type { ComponentType } from 'react';

const SPRING = { stiffness: 200, damping: 30, mass: 0.5 } as const;
const SLIDE_DISTANCE = 100;

/** Opacity and offset of page `index` as the shared value moves: the page left slides and fades. */
export function animatedTabStyle(index: number, value: Animated.Value = tabSwitchValue) {
  // Page 2 at value 1.5 is half opaque and 50 to the right; clamping holds pages more than one
  // step away at opacity 0.
  const inputRange = [index - 1, index, index + 1];
  return {
    opacity: value.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: value.interpolate({
          inputRange,
          outputRange: [SLIDE_DISTANCE, 0, -SLIDE_DISTANCE],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * Call it once per screen, outside rendering: each call makes a new component type, which React
 * would mount afresh.
 */
export function createAnimatedTab<P extends object>(Screen: ComponentType<P>, index: number): ComponentType<P> {
  const pageStyle = animatedTabStyle(index);

  function AnimatedTab(props: P) {
    // The callback has to stay the same between renders, or the spring would restart on each
    // render of a focused page.
    useFocusEffect(
      useCallback(() => {
        Animated.spring(tabSwitchValue, { toValue: index, ...SPRING, useNativeDriver: nativeDriver }).start();
      }, []),
    );
    return (
      <Animated.View style={[styles.page, pageStyle]}>
        <Screen {...props} />
      </Animated.View>
    );
  }
  AnimatedTab.displayName = `AnimatedTab(${Screen.displayName ?? Screen.name})`;
  return AnimatedTab;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
