/*
 * Pressable's props with the focus ones replaced by those of `TVFocusProps`, plus a view ref.
 */
import type { TVFocusProps } from './focusTypes';
import type { Ref } from 'react';
import type { PressableProps, View } from 'react-native';

export type FocusablePressableProps = Omit<PressableProps, keyof TVFocusProps> &
  TVFocusProps & {
    ref?: Ref<View>;
  };
