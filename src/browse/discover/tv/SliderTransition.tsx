/*
 * Slides a block vertically between two offsets, with the direction, target and duration all
 * chosen by one boolean.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../ui/animation/nativeDriver';
import { scaleSize } from '../../../ui/tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderTransitionProps = {
  children?: ReactNode;
  trigger: boolean;
  initialValue?: number;
  slidePosition?: number;
  style?: StyleProp<ViewStyle>;
};

export const SLIDE_UP_MS = 300;
export const SLIDE_DOWN_MS = 150;

/** Moves its children up to `initialValue` while triggered, and down to `slidePosition` otherwise. */
export function SliderTransition({
  children,
  trigger,
  initialValue = 0,
  slidePosition = scaleSize(104),
  style,
}: SliderTransitionProps) {
  const offset = useRef<Animated.Value | null>(null);
  // Created once and kept across renders, so a re-render does not throw the block back to its
  // start.
  offset.current ??= new Animated.Value(initialValue);
  const value = offset.current;

  // Also runs on mount: an untriggered block starts at initialValue and slides down at once. A
  // change midway starts from the current offset.
  useEffect(() => {
    Animated.timing(value, {
      toValue: trigger ? initialValue : slidePosition,
      duration: trigger ? SLIDE_UP_MS : SLIDE_DOWN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
  }, [trigger, initialValue, slidePosition, value]);

  // The caller's style comes last, so a transform in it would replace the slide.
  return (
    <Animated.View style={[{ transform: [{ translateY: value }] }, style]} testID="slider-transition">
      {children}
    </Animated.View>
  );
}
