/*
 * Turns remote key events into play, pause, jump, overlay and go-back actions while a player is
 * given and the screen has focus. The key handler reads the store's state afresh for each press
 * instead of relying on the last render. A jump takes the player's own time in seconds, compares
 * the result with the store's duration in milliseconds, and then either seeks or leaves the
 * player. Timers and the run's multiplier live in refs, so changing them renders nothing, and an
 * unmount clears the timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused, useNavigation } from '../../lib/navigation';
import {
  useBitmovinPlayerState,
  useBitmovinPlayerStore,
  usePlayerStateRef,
} from '../state/BitmovinVideoPlayerStateContext';
import { reachesEnd, useLeaveAtEnd } from '../state/useLeaveAtEnd';
import { usePlayerLongPress } from './usePlayerLongPress';
import { useRemoteKeys } from './useRemoteKeys';
import { isApple } from '../../lib/device/deviceClass';

import type { PlaybackPlayer } from '../engine/playerEngineTypes';
import type { LongPressDirection } from './usePlayerLongPress';
import type { RemoteKeyEvent } from '../../ui/remote/remoteKeyTypes';

/** Seconds of the first jump; a quick run of presses jumps 30, 60, 90 … */
export const JUMP_STEP_SECONDS = 30;
/** A press later than this after the previous one starts a new run. */
export const JUMP_RUN_RESET_MS = 1000;
const LONG_PRESS_RELEASE_PAUSE_MS = 500;
// The player counts in seconds, the state in milliseconds.
const SECOND_MS = 1000;
const SHOW_OVERLAY_DELAY_MS = 1;

const FORWARD = new Set(['fastForward', 'swipeRight', 'right']);
const BACKWARD = new Set(['rewind', 'swipeLeft', 'left']);

type VideoPlayerControlsInput = {
  /** The long-press step in the state's milliseconds. */
  seekTime?: number;
  focusTheSeekbar?: () => void;
  /**
   * While this is undefined the key handler ignores every key.
   */
  player?: PlaybackPlayer;
};

/** The remote's keys as player actions while the player screen has focus. */
export function useVideoPlayerControls({ seekTime = 10000, focusTheSeekbar, player }: VideoPlayerControlsInput): void {
  const store = useBitmovinPlayerState();
  const navigation = useNavigation();
  const leaveAtEnd = useLeaveAtEnd();
  const isFocused = useIsFocused();
  const selectButtonPlayback = usePlayerStateRef('selectButtonPlayback');
  const uiVisible = useBitmovinPlayerStore((state) => state.uiVisible);
  const [longPressSkip, setLongPressSkip] = useState<LongPressDirection>('none');
  const [lastEvent, setLastEvent] = useState<RemoteKeyEvent>();
  // Shared by both directions: a quick right then left jumps +30 and then -60 seconds.
  const multiplier = useRef(1);
  const runTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // Removed before it runs, so the set holds only timers that are still waiting.
      pending.current.delete(timer);
      run();
    }, delay);
    pending.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is created once and only changed in place, so this reference also covers timers
    // added after mount.
    const timers = pending.current;
    return () => {
      clearTimeout(runTimer.current);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const setUiVisible = useCallback((visible: boolean) => store.getState().setUiVisible(visible), [store]);

  usePlayerLongPress({
    longPressSkip,
    lastEvent,
    seekAmountInMs: seekTime,
    isVideoPlayerUIVisible: uiVisible,
    setIsVideoPlayerUIVisible: setUiVisible,
  });

  // The step is fixed at the press, the target only once the player has told its time. Second
  // press of a forward run at 100 s: 30 * 2 = 60, so the target is 160 s; with a duration of
  // 150000 ms that is past the end and the player closes instead of seeking.
  const jump = (target: PlaybackPlayer, forward: boolean) => {
    clearTimeout(runTimer.current);
    const seconds = JUMP_STEP_SECONDS * multiplier.current * (forward ? 1 : -1);
    // Raised before the time arrives, so a press made while the player is still answering already
    // gets the larger step.
    multiplier.current += 1;
    target
      .getCurrentTime()
      .then((time) => {
        // A jump to or past the end of an on-demand stream closes the player, as the seek bar's run does.
        const { duration, ended } = store.getState();
        // Checked after the wait, because another route to the end may have closed the player in
        // the meantime.
        if (ended) return;
        if (reachesEnd((time + seconds) * SECOND_MS, duration)) {
          leaveAtEnd();
          return;
        }
        target.seek(time + seconds);
        store.getState().setHudEvent(forward ? 'jumpforward' : 'jumpback');
      })
      .catch((error: unknown) => console.log('error', error));
    // Each press restarts this timer, so the run is measured from its last press.
    runTimer.current = setTimeout(() => {
      multiplier.current = 1;
    }, JUMP_RUN_RESET_MS);
  };

  // The state follows the command at once, as the play and pause keys do: the
  // player reports the change only later, and a second press before that must
  // undo the first, not repeat it.
  const togglePlayback = (target: PlaybackPlayer) => {
    // This copy of paused keeps the value from before setPlayPause, and the branches below rely on
    // that.
    const { paused, setHudEvent, setPlayPause } = store.getState();
    setPlayPause(!paused);
    if (paused) target.play();
    else target.pause();
    setHudEvent(paused ? 'play' : 'pause');
  };

  useRemoteKeys((event) => {
    if (!player || !isFocused) return;
    const state = store.getState();
    const type = event.eventType;
    switch (type) {
      case 'down':
        if (state.uiVisible) return;
        focusTheSeekbar?.();
        // The timer lets the current key event finish before the overlay shows; the focus has been
        // requested by then.
        later(() => setUiVisible(true), SHOW_OVERLAY_DELAY_MS);
        return;
      case 'play':
        state.setPlayPause(false);
        player.play();
        return;
      case 'pause':
        state.setPlayPause(true);
        player.pause();
        return;
      case 'playPause':
        togglePlayback(player);
        setUiVisible(true);
        return;
      case 'select':
        // The flag set with the overlay hidden, or clear with it shown, leaves the key without
        // effect here.
        if (selectButtonPlayback.current && state.uiVisible) togglePlayback(player);
        else if (!selectButtonPlayback.current && !state.uiVisible) setUiVisible(true);
        return;
      case 'stop':
        if (navigation.canGoBack()) navigation.goBack();
        return;
      case 'longLeft':
      case 'longRight':
        if (!selectButtonPlayback.current) return;
        if (isApple) {
          // On Apple the first long event starts the skip and the next one, in either direction,
          // ends it. The jump below runs for both.
          if (longPressSkip === 'none') {
            setLastEvent(event);
            setLongPressSkip(type);
            player.pause();
          } else {
            later(() => player.pause(), LONG_PRESS_RELEASE_PAUSE_MS);
            setLastEvent(undefined);
            setLongPressSkip('none');
          }
        }
        jump(player, type === 'longRight');
        return;
      default:
        if (!selectButtonPlayback.current) return;
        if (FORWARD.has(type)) {
          // At the live point there is nothing ahead to jump to, while jumping back stays
          // possible.
          if (!state.currentTimeAtLivePoint) jump(player, true);
        } else if (BACKWARD.has(type)) {
          jump(player, false);
        }
    }
  });
}
