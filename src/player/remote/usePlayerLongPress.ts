/*
 * Turns a held left or right key into a single seek. While longPressSkip names a direction, an
 * interval keeps setting a target; once it is 'none' again, the target is sought and reset. A
 * target of 0 stands for no tick yet, so a press released before the first 200 ms seeks nowhere.
 */
import { useEffect, useState } from 'react';

import { useBitmovinPlayerState, useBitmovinPlayerStateRef } from '../state/BitmovinVideoPlayerStateContext';

import type { RemoteKeyEvent } from '../../ui/remote/remoteKeyTypes';

export type LongPressDirection = 'none' | 'longLeft' | 'longRight';

const SCRUB_TICK_MS = 200;

type LongPressInput = {
  longPressSkip: LongPressDirection;
  lastEvent: RemoteKeyEvent | undefined;
  /** The step of each tick, in the state's milliseconds. */
  seekAmountInMs: number;
  isVideoPlayerUIVisible: boolean;
  setIsVideoPlayerUIVisible: (visible: boolean) => void;
};

/** While a long press lasts, moves a seek target from the current time; seeks once when it ends. */
export function usePlayerLongPress({
  longPressSkip,
  lastEvent,
  seekAmountInMs,
  isVideoPlayerUIVisible,
  setIsVideoPlayerUIVisible,
}: LongPressInput): void {
  const store = useBitmovinPlayerState();
  const currentTime = useBitmovinPlayerStateRef('currentTime');
  const [target, setTarget] = useState(0);

  useEffect(() => {
    if (longPressSkip === 'none') return;
    const timer = setInterval(() => {
      if (!isVideoPlayerUIVisible) setIsVideoPlayerUIVisible(true);
      const step = longPressSkip === 'longRight' ? seekAmountInMs : -seekAmountInMs;
      // Counted from the playback time, not from the last target: at 100000 with a step of 10000,
      // a tick gives 110000. The ref lets the running interval read the newest time without a
      // restart.
      setTarget(currentTime.current + step);
    }, SCRUB_TICK_MS);
    return () => clearInterval(timer);
  }, [longPressSkip, seekAmountInMs, isVideoPlayerUIVisible, setIsVideoPlayerUIVisible, currentTime]);

  useEffect(() => {
    if (target === 0 && longPressSkip !== 'none') {
      store.getState().setHudEvent(lastEvent?.eventType === 'longRight' ? 'jumpforward' : 'jumpback');
    }
  }, [target, longPressSkip, lastEvent, store]);

  useEffect(() => {
    if (target !== 0 && longPressSkip === 'none') {
      store.getState().seek(target);
      // Back at 0, the effect's next run does nothing, so one release makes one seek.
      setTarget(0);
    }
  }, [target, longPressSkip, store]);
}
