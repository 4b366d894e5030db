import { useCallback, useEffect, useRef } from 'react';

import { useNavigation } from '../../lib/navigation';
import { useBitmovinPlayerState } from './BitmovinVideoPlayerStateContext';

/** Whether a target (milliseconds) ends the stream: only a known, finite duration has an end. */
export const reachesEnd = (time: number, duration: number): boolean =>
  Number.isFinite(duration) && duration > 0 && time >= duration;

/**
 * Closes the player at the end of its stream, once, however many ways the end is
 * reached at the same moment (a jump, the seek bar's run, the stream finishing).
 */
export function useLeaveAtEnd(): () => void {
  const store = useBitmovinPlayerState();
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    const state = store.getState();
    if (state.ended) return;
    state.setEnded(true);
    // After the key press that reached the end has done its rounds, so that it does not
    // also move the focus on the page the player uncovers. The overlay goes first: its
    // back handling would otherwise take this go-back for the viewer's back key, only
    // hide itself, and leave an ended player behind.
    timer.current = setTimeout(() => {
      store.getState().setUiVisible(false);
      navigation.goBack();
    }, 0);
  }, [store, navigation]);
}
