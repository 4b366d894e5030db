import { createStore } from 'zustand/vanilla';

import type { PlaybackPlayer } from '../engine/playerEngineTypes';
import type { StoreApi } from 'zustand/vanilla';

export type HudEventKind = 'play' | 'pause' | 'jumpforward' | 'jumpback';

export type HudEvent = { index: number; icon?: string; text?: string };

/** A range of the stream in milliseconds. */
export type TimeRange = { start: number; end: number };

/**
 * The state of one player, in milliseconds: the overlay's time display and the
 * seek bar's steps read it so. The player itself counts in seconds.
 */
export type PlayerState = {
  paused: boolean;
  uiVisible: boolean;
  /** NaN until the source has loaded, Infinity for a live stream. */
  duration: number;
  currentTime: number;
  isLive: boolean;
  currentTimeAtLivePoint: boolean;
  /** Where playback may be moved; a live stream's time-shift window. Absent until known. */
  seekableRange: TimeRange | undefined;
  lastHudEvent: HudEvent;
  /** The select key toggles playback; false while the overlay's details button has focus. */
  selectButtonPlayback: boolean;
  ended: boolean;
  muted: boolean;
  setUiVisible: (visible: boolean) => void;
  setPlayPause: (paused: boolean) => void;
  setHudEvent: (kind: HudEventKind) => void;
  /** Moves the player to `time` milliseconds. */
  seek: (time: number) => void;
  setEnded: (ended: boolean) => void;
  setDuration: (duration: number) => void;
  setCurrentTime: (time: number) => void;
  setMuted: (muted: boolean) => void;
  setSelectButtonPlayback: (value: boolean) => void;
};

export type PlayerStore = StoreApi<PlayerState>;

/** How far behind the live edge playback may lag and still count as live. */
export const LIVE_POINT_TOLERANCE_MS = 5000;

const HUD_FEEDBACK: Readonly<Record<HudEventKind, Omit<HudEvent, 'index'>>> = {
  play: { icon: 'play' },
  pause: { icon: 'pause' },
  jumpforward: { icon: 'fast-forward' },
  jumpback: { icon: 'rewind' },
};

const SECOND_MS = 1000;

export function createPlayerStore(player: PlaybackPlayer): PlayerStore {
  let hudIndex = 0;
  return createStore<PlayerState>()((set, get) => {
    const followLiveWindow = (time: number) => {
      player
        .getSeekableRange()
        .then(({ start, end }) => {
          const range = { start: start * SECOND_MS, end: end * SECOND_MS };
          set({ seekableRange: range, currentTimeAtLivePoint: range.end - time <= LIVE_POINT_TOLERANCE_MS });
        })
        .catch((error: unknown) => console.error('Live window unknown', error));
    };
    return {
      paused: false,
      uiVisible: false,
      duration: NaN,
      currentTime: 0,
      isLive: false,
      currentTimeAtLivePoint: false,
      seekableRange: undefined,
      lastHudEvent: { index: 0 },
      selectButtonPlayback: true,
      ended: false,
      muted: false,
      setUiVisible: (uiVisible) => set({ uiVisible }),
      setPlayPause: (paused) => set({ paused }),
      setHudEvent: (kind) => {
        hudIndex += 1;
        set({ lastHudEvent: { index: hudIndex, ...HUD_FEEDBACK[kind] } });
      },
      seek: (time) => player.seek(time / SECOND_MS),
      setEnded: (ended) => set({ ended }),
      setDuration: (duration) => {
        // Only a finite duration says the stream is not live: a reload of a live
        // source (duration unknown for a moment) keeps it live.
        if (duration === Infinity) set({ duration, isLive: true });
        else if (Number.isFinite(duration))
          set({ duration, isLive: false, currentTimeAtLivePoint: false, seekableRange: { start: 0, end: duration } });
        else set({ duration });
      },
      setCurrentTime: (currentTime) => {
        set({ currentTime });
        if (get().isLive) followLiveWindow(currentTime);
      },
      setMuted: (muted) => set({ muted }),
      setSelectButtonPlayback: (selectButtonPlayback) => set({ selectButtonPlayback }),
    };
  });
}
