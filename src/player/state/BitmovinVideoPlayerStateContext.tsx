import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { usePlaybackPlayer } from '../engine/playerEngine';
import { createPlayerStore } from './createPlayerStore';

import type { PlaybackPlayer, PlayerConfig } from '../engine/playerEngineTypes';
import type { PlayerState, PlayerStore } from './createPlayerStore';
import type { MutableRefObject, ReactNode } from 'react';

type PlayerStateContextValue = { player: PlaybackPlayer; store: PlayerStore };

const VideoPlayerStateContext = createContext<PlayerStateContextValue | null>(null);

export const MISSING_PLAYER_STATE_PROVIDER = 'Missing VideoPlayerStateContext.Provider in the tree';

/** Plays with the SDK's own controls off: the app draws its own overlay. */
export function bitmovinPlayerConfig(customUserId: string | undefined): PlayerConfig {
  return {
    analyticsConfig: { defaultMetadata: { customUserId } },
    playbackConfig: {
      isAutoplayEnabled: true,
      videoCodecPriority: ['dvh1', 'dvhe', 'av1', 'hvc1', 'hev1', 'vp9', 'avc1', 'avc3'],
      audioCodecPriority: [],
    },
    remoteControlConfig: { isCastEnabled: false },
    styleConfig: { isUiEnabled: false },
  };
}

/**
 * One player and its state for the children: the player view, the overlay, the
 * seek bar and the remote keys all act on this one player.
 */
export function BitmovinVideoPlayerStateContextWrapper({ children }: { children?: ReactNode }) {
  const customUserId = useAuthStore((state) => state.token?.customerInfo?.id);
  const player = usePlaybackPlayer(bitmovinPlayerConfig(customUserId));
  const [value] = useState<PlayerStateContextValue>(() => ({ player, store: createPlayerStore(player) }));
  return <VideoPlayerStateContext.Provider value={value}>{children}</VideoPlayerStateContext.Provider>;
}

function usePlayerStateContext(): PlayerStateContextValue {
  const value = useContext(VideoPlayerStateContext);
  if (value === null) throw new Error(MISSING_PLAYER_STATE_PROVIDER);
  return value;
}

/** The player the state follows. */
export const useBitmovinPlayer = (): PlaybackPlayer => usePlayerStateContext().player;

export function useBitmovinPlayerStore<T>(selector: (state: PlayerState) => T): T {
  return useStore(usePlayerStateContext().store, selector);
}

export const useBitmovinPlayerState = (): PlayerStore => usePlayerStateContext().store;

/** The field's newest value for timers and key handlers, without rendering the caller again. */
export function useBitmovinPlayerStateRef<K extends keyof PlayerState>(field: K): MutableRefObject<PlayerState[K]> {
  const store = usePlayerStateContext().store;
  const ref = useRef(store.getState()[field]);
  useEffect(() => {
    ref.current = store.getState()[field];
    return store.subscribe((state) => {
      ref.current = state[field];
    });
  }, [store, field]);
  return ref;
}

export const usePlayerStateRef = useBitmovinPlayerStateRef;
