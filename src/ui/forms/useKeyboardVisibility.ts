import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';

/** 0 to 1 as the keyboard appears, over the duration each keyboard event carries. */
export function useKeyboardVisibility(): Animated.Value {
  const visibility = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const animateTo = (toValue: number, duration: number) =>
      Animated.timing(visibility, { toValue, duration, useNativeDriver: nativeDriver }).start();
    const shown = Keyboard.addListener(showEvent, (event) => animateTo(1, event.duration));
    const hidden = Keyboard.addListener(hideEvent, (event) => animateTo(0, event.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibility]);
  return visibility;
}
