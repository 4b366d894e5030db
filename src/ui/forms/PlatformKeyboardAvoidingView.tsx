/*
 * Chooses between two scrolling containers for a form. On Apple devices, once the keyboard
 * controller has loaded, its keyboard-aware scroll view does the work; otherwise the content is
 * shifted up by the animated keyboard height. Until the load ends, Apple devices use the second
 * way too.
 */
import { Animated, StyleSheet } from 'react-native';

import { useKeyboardHeight } from '../keyboard/useKeyboardHeight';
import { useIsScreenFocused } from '../navigation/useIsScreenFocused';
import { useKeyboardControllerModule } from './useKeyboardControllerModule';
import { isApple } from '../../lib/device/deviceClass';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformKeyboardAvoidingViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Distance kept between the focused input and the keyboard on iOS. */
  bottomOffset?: number;
};

/** A scrolling container that keeps a form above the on-screen keyboard. */
export function PlatformKeyboardAvoidingView({ children, style, bottomOffset }: PlatformKeyboardAvoidingViewProps) {
  const controller = useKeyboardControllerModule();
  const focused = useIsScreenFocused();
  const keyboardHeight = useKeyboardHeight();

  // Every hook runs above this branch, because the controller arrives after the first render and
  // the hook order must stay the same. The change of container type remounts the children, so
  // state kept inside them starts again.
  if (controller && isApple) {
    const { KeyboardAwareScrollView } = controller;
    return (
      <KeyboardAwareScrollView bottomOffset={bottomOffset} style={style} enabled={focused}>
        {children}
      </KeyboardAwareScrollView>
    );
  }
  // A height of 320 gives a translateY of -320, which is upwards.
  const lift = Animated.multiply(keyboardHeight, -1);
  return (
    <Animated.ScrollView
      testID="keyboard-avoiding-scroll"
      bounces={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      style={style}
    >
      <Animated.View testID="keyboard-avoiding-content" style={[styles.grow, { transform: [{ translateY: lift }] }]}>
        {children}
      </Animated.View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
