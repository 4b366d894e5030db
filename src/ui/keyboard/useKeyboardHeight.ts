import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

import type { KeyboardEvent } from 'react-native';

// Android reports no duration with its "did" events.
const FALLBACK_MS = 250;

/** The on-screen keyboard's current height, following it as it slides in and out. */
export function useKeyboardHeight(): Animated.Value {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const follow = (toValue: number) => (event?: KeyboardEvent) =>
      Animated.timing(height, {
        toValue,
        duration: event?.duration || FALLBACK_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(showEvent, (event) => follow(event.endCoordinates.height)(event));
    const hidden = Keyboard.addListener(hideEvent, (event) => follow(0)(event));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}
