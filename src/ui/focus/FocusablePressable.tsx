import { Pressable } from 'react-native';

import type { FocusablePressableProps } from './FocusablePressableTypes';
import type { TVFocusProps } from './focusTypes';
import type { PressableProps } from 'react-native';

const asNativeTarget = (target: TVFocusProps['nextFocusUp']): number | undefined =>
  typeof target === 'number' ? target : undefined;

/**
 * A pressable that takes part in remote-control focus. On devices the focus
 * props go straight to the platform's focus engine.
 */
export function FocusablePressable({
  hasTVPreferredFocus,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  ...rest
}: FocusablePressableProps) {
  // Pressable hands these to its native view, whose typings list them only
  // for the touchables.
  const nativeFocusProps = {
    hasTVPreferredFocus,
    nextFocusUp: asNativeTarget(nextFocusUp),
    nextFocusDown: asNativeTarget(nextFocusDown),
    nextFocusLeft: asNativeTarget(nextFocusLeft),
    nextFocusRight: asNativeTarget(nextFocusRight),
  } as PressableProps;
  return <Pressable {...rest} {...nativeFocusProps} />;
}
