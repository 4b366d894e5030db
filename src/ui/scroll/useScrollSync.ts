import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useIsScreenFocused } from '../navigation/useIsScreenFocused';
import { useScrollContext } from './ScrollContext';

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollSync = {
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  localScrollY: Animated.Value;
  contextScrollY: Animated.Value;
};

/**
 * Keeps this screen's own offset and writes it to the shared one, so the sticky header
 * follows whichever tab is in front. Offsets travel through animated values only: no
 * view renders again while content scrolls.
 */
export function useScrollSync(): ScrollSync {
  const contextScrollY = useScrollContext();
  const local = useRef<{ value: Animated.Value; last: number } | null>(null);
  local.current ??= { value: new Animated.Value(0), last: 0 };
  const localScrollY = local.current.value;
  const focused = useIsScreenFocused();

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      local.current!.last = y;
      localScrollY.setValue(y);
      contextScrollY.setValue(y);
    },
    [contextScrollY, localScrollY],
  );

  // Coming to the front: the shared offset jumps to where this screen was left.
  useEffect(() => {
    if (focused) contextScrollY.setValue(local.current!.last);
  }, [focused, contextScrollY, localScrollY]);

  return { scrollHandler, localScrollY, contextScrollY };
}
