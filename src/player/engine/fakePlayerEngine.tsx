/*
 * Stands in for the real engine in tests: a player that plays nothing, writes down what it is
 * told, and lets the test set its clock, length and range by hand. The hook makes one player per
 * mounted component and pushes it onto a shared list, from which a test fetches the newest. The
 * view hands its callbacks to that player on render, so `emit` can raise an event as if playback
 * had caused it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { clampToRange } from './clampToRange';

import type {
  PlaybackPlayer,
  PlaybackPlayerViewProps,
  PlayerConfig,
  PlayerSourceConfig,
  PlayerViewEvents,
  SeekableRange,
} from './playerEngineTypes';

export type FakePlayer = PlaybackPlayer & {
  config: PlayerConfig | undefined;
  calls: string[];
  loaded: PlayerSourceConfig[];
  seeks: number[];
  currentTime: number;
  duration: number;
  range: SeekableRange | undefined;
  destroyed: boolean;
  /** The events of the view bound to this player, as the view last rendered them. */
  events: PlayerViewEvents;
  emit<K extends keyof PlayerViewEvents>(name: K, ...args: Parameters<NonNullable<PlayerViewEvents[K]>>): void;
};

/** Every fake player made since the test began, newest last. */
export const fakePlayers: FakePlayer[] = [];

export const lastFakePlayer = (): FakePlayer => {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('No player was created');
  return player;
};

export function createFakePlayer(config?: PlayerConfig): FakePlayer {
  const player: FakePlayer = {
    config,
    calls: [],
    loaded: [],
    seeks: [],
    currentTime: 0,
    duration: 0,
    range: undefined,
    destroyed: false,
    events: {},
    load(source) {
      player.calls.push('load');
      player.loaded.push(source);
    },
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    seek(time) {
      player.calls.push('seek');
      // The clamped time is kept, not the one asked for: with a range of 10 to 60, a seek to 100
      // records 60 and leaves the clock there.
      player.currentTime = clampToRange(time, player.range);
      player.seeks.push(player.currentTime);
    },
    getCurrentTime: async () => player.currentTime,
    getDuration: async () => player.duration,
    getSeekableRange: async () =>
      player.range ?? { start: 0, end: Number.isFinite(player.duration) ? player.duration : 0 },
    destroy() {
      player.calls.push('destroy');
      player.destroyed = true;
    },
    emit(name, ...args) {
      // Looked up at call time, so the newest render's callback runs; with none bound, nothing
      // happens.
      const handler = player.events[name] as ((...a: unknown[]) => void) | undefined;
      handler?.(...args);
    },
  };
  fakePlayers.push(player);
  return player;
}

export function usePlaybackPlayer(config?: PlayerConfig): PlaybackPlayer {
  // The initialiser runs on the first render only, so later `config` values are ignored and
  // re-renders add no player to the list.
  const [player] = useState(() => createFakePlayer(config));
  return player;
}

export function PlaybackPlayerView({ player, style, ...events }: PlaybackPlayerViewProps) {
  (player as FakePlayer).events = events;
  return <View testID="playback-player-view" style={style} />;
}
