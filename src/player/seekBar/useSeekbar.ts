import { useCallback, useEffect, useRef, useState } from 'react';

import { useBitmovinPlayerState, useBitmovinPlayerStore } from '../state/BitmovinVideoPlayerStateContext';
import { reachesEnd, useLeaveAtEnd } from '../state/useLeaveAtEnd';
import { SEEK_TIMER_DELAY_MSEC, SKIP_BACKWARD_MSEC_DEFAULT, SKIP_FORWARD_MSEC_DEFAULT } from './seekConstants';

import type { TimeRange } from '../state/createPlayerStore';
import type { MutableRefObject } from 'react';

/**
 * Where a seek target may lie. On demand: the whole stream. Live (no finite
 * duration): the time-shift window, so a press never jumps to the start; no
 * window yet (the source has not loaded): nowhere.
 */
export function seekWindow(duration: number, seekableRange: TimeRange | undefined): TimeRange | undefined {
  if (Number.isFinite(duration)) return duration > 0 ? { start: 0, end: duration } : undefined;
  return seekableRange;
}

const share = (value: number): number => (Number.isFinite(value) ? value : 0);

export type Seekbar = {
  completed: number;
  remaining: number;
  upKeyCount: MutableRefObject<number>;
  seekForward: () => void;
  seekBackward: () => void;
};

export function useSeekbar(seekPercentage: number): Seekbar {
  const store = useBitmovinPlayerState();
  const leaveAtEnd = useLeaveAtEnd();
  const duration = useBitmovinPlayerStore((state) => state.duration);
  const currentTime = useBitmovinPlayerStore((state) => state.currentTime);
  const uiVisible = useBitmovinPlayerStore((state) => state.uiVisible);
  const [completed, setCompleted] = useState(0);
  const upKeyCount = useRef(0);
  // Presses within the delay add up on the pending target, not on the playing time.
  const pendingTarget = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (duration > 0 && Number.isFinite(duration)) setCompleted(share(currentTime / duration));
    else if (duration > 0) setCompleted(0);
  }, [currentTime, duration]);

  useEffect(() => {
    if (!uiVisible) upKeyCount.current = 0;
  }, [uiVisible]);

  const requestSeek = useCallback(
    (direction: 1 | -1) => {
      const state = store.getState();
      const window = seekWindow(state.duration, state.seekableRange);
      if (!window) return;
      const step = Number.isFinite(state.duration)
        ? state.duration * seekPercentage
        : direction > 0
          ? SKIP_FORWARD_MSEC_DEFAULT
          : SKIP_BACKWARD_MSEC_DEFAULT;
      const base = pendingTarget.current ?? state.currentTime;
      const target = Math.min(Math.max(base + direction * step, window.start), window.end);
      clearTimeout(timer.current);
      // A run that reaches the end closes the player now; a seek there would only stop playback.
      if (reachesEnd(target, state.duration)) {
        pendingTarget.current = undefined;
        leaveAtEnd();
        return;
      }
      pendingTarget.current = target;
      timer.current = setTimeout(() => {
        pendingTarget.current = undefined;
        // The player may have been closed at the end meanwhile, by a jump on the same keys.
        if (!store.getState().ended) store.getState().seek(target);
      }, SEEK_TIMER_DELAY_MSEC);
    },
    [store, seekPercentage, leaveAtEnd],
  );

  const seekForward = useCallback(() => requestSeek(1), [requestSeek]);
  const seekBackward = useCallback(() => requestSeek(-1), [requestSeek]);

  return { completed, remaining: 1 - completed, upKeyCount, seekForward, seekBackward };
}
