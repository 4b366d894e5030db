/*
 * Turns keyboard events into one animated number that runs to 1 on show and to 0 on hide.
 */
import { useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { useKeyboardEvents } from '../keyboard/useKeyboardEvents';

/** 0 to 1 as the keyboard appears, over the duration each keyboard event carries. */
export function useKeyboardVisibility(): Animated.Value {
  // The ref keeps the first value for the life of the component, so styles bound to it stay
  // connected.
  const visibility = useRef(new Animated.Value(0)).current;
  // Starting a new animation stops the one running on the same value, so a hide during a show
  // continues from the point reached.
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(visibility, { toValue, duration, useNativeDriver: nativeDriver }).start();
  useKeyboardEvents(
    (event) => animateTo(1, event.duration),
    (event) => animateTo(0, event.duration),
  );
  return visibility;
}
