/*
 * Joins the seek bar's three parts: useSeekbar supplies the played share and the seek actions, the
 * key hook calls those actions, and SeekBarUi draws the result. Focus travels the other way, from
 * the drawn bar's focus and blur events through local state to the key hook.
 */
import { useState } from 'react';

import { findNode, useObjectRef } from '../../ui/focus';
import { SEEK_PERCENTAGE_DEFAULT } from './seekConstants';
import { SeekBarUi } from './SeekBarUi';
import { useHandleSeekBarRemoteControlUnit } from './useHandleSeekBarRemoteControlUnit';
import { useSeekbar } from './useSeekbar';

import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type SeekBarProps = {
  style?: StyleProp<ViewStyle>;
  seekPercentage?: number;
  /** Receives the focusable bar. */
  ref?: Ref<View>;
};

/** The overlay's seek bar: holds the focus, moves a target with left and right, seeks once the presses stop. */
export function SeekBar({ style, seekPercentage = SEEK_PERCENTAGE_DEFAULT, ref }: SeekBarProps) {
  const { ref: barRef, setRef } = useObjectRef<View>(ref);
  // Gates the key hook: while this is false, keys move no target and the count of up presses
  // returns to 0.
  const [focused, setFocused] = useState(false);
  const { completed, remaining, upKeyCount, seekForward, seekBackward } = useSeekbar(seekPercentage);
  useHandleSeekBarRemoteControlUnit(focused, upKeyCount, seekForward, seekBackward);

  return (
    <SeekBarUi
      style={style}
      completed={completed}
      remaining={remaining}
      focused={focused}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      setRef={setRef}
      ownNode={findNode(barRef)}
    />
  );
}
