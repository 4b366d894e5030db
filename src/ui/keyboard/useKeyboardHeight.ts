import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useKeyboardEvents } from './useKeyboardEvents';

import type { KeyboardEvent } from 'react-native';

// Android reports no duration with its "did" events.
const FALLBACK_MS = 250;

/** The on-screen keyboard's current height, following it as it slides in and out. */
export function useKeyboardHeight(): Animated.Value {
  const height = useRef(new Animated.Value(0)).current;
  const follow = (toValue: number, event?: KeyboardEvent) =>
    Animated.timing(height, {
      toValue,
      duration: event?.duration || FALLBACK_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  useKeyboardEvents(
    (event) => follow(event.endCoordinates.height, event),
    (event) => follow(0, event),
  );
  return height;
}
