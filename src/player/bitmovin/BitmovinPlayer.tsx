/*
 * Renders the engine's view for one stream and ties it to the player and the state store taken
 * from context. Stream, poster, sku and token are turned into a source, which an effect loads
 * whenever it changes. The view's events flow the other way, into the store. Losing focus or a
 * change of the app's state pauses the player, and unmounting destroys it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { useFocusEffect, useIsFocused, useNavigation } from '../../lib/navigation';
import { COLORS } from '../../ui/tokens';
import { PlaybackPlayerView } from '../engine/playerEngine';
import { useVideoPlayerControls } from '../remote/useVideoPlayerControls';
import { useBitmovinPlayer, useBitmovinPlayerState } from '../state/BitmovinVideoPlayerStateContext';
import { useLeaveAtEnd } from '../state/useLeaveAtEnd';
import { getSource } from './getSource';
import { useAppState } from './useAppState';

import type { Stream } from '../../api/schemas/streamSchemas';
import type { PlayerErrorEvent } from '../engine/playerEngineTypes';

export type BitmovinPlayerProps = {
  sku?: string;
  poster?: string;
  stream: Stream;
  /** A source that cannot be played or loaded, a licence refused. */
  onError?: (event: PlayerErrorEvent) => void;
};

/**
 * The view's events give seconds and the store is fed milliseconds: a currentTime of 12.5 is
 * stored as 12500.
 */
const SECOND_MS = 1000;
const LONG_PRESS_STEP_MS = 10000;
const NO_PLAYABLE_ADDRESS = 'No playable stream address';

/** Loads the stream into the shared player, feeds its events into the state, and hears the remote. */
export function BitmovinPlayer({ sku, poster, stream, onError }: BitmovinPlayerProps) {
  const jwt = useAuthStore((state) => state.token?.jwt);
  const player = useBitmovinPlayer();
  const store = useBitmovinPlayerState();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const leaveAtEnd = useLeaveAtEnd();
  const appState = useAppState();
  // The ref always holds the latest callback without being an effect dependency, so a parent that
  // passes a new function on each render does not cause another load.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  // The live flag only labels the source for analytics: a stream found to be
  // live is not loaded a second time for it.
  const source = useMemo(
    () => getSource({ poster, stream, sku, jwt, isLive: store.getState().isLive }),
    [poster, stream, sku, jwt, store],
  );

  // Runs again only when the player or the memoised source changes. A missing source is reported
  // through the same callback as the engine's own errors.
  useEffect(() => {
    if (source) player.load(source);
    else onErrorRef.current?.({ message: NO_PLAYABLE_ADDRESS });
  }, [player, source]);

  useEffect(() => () => player.destroy(), [player]);

  // Starts at the current state, so neither mounting nor a change of focus alone counts as a
  // transition below.
  const lastAppState = useRef(appState);
  // The new state is recorded before the focus check, so a change seen while unfocused is not
  // replayed when focus returns. Every change pauses, the return to 'active' included, but only
  // 'background' also leaves the screen.
  useEffect(() => {
    if (lastAppState.current === appState) return;
    lastAppState.current = appState;
    if (!isFocused) return;
    player.pause();
    if (appState === 'background') navigation.goBack();
  }, [appState, isFocused, player, navigation]);

  // Nothing happens on gaining focus; the returned cleanup pauses when the screen loses it.
  useFocusEffect(useCallback(() => () => player.pause(), [player]));

  useVideoPlayerControls({ player, seekTime: LONG_PRESS_STEP_MS });

  const state = store.getState();
  return (
    <View style={styles.container}>
      <PlaybackPlayerView
        player={player}
        style={styles.view}
        onPaused={() => state.setPlayPause(true)}
        onPlay={() => state.setPlayPause(false)}
        onPlaybackFinished={leaveAtEnd}
        onTimeChanged={({ currentTime }) => state.setCurrentTime(currentTime * SECOND_MS)}
        onMuted={() => state.setMuted(true)}
        onUnmuted={() => state.setMuted(false)}
        onSourceLoaded={({ source: loaded }) => state.setDuration(loaded.duration * SECOND_MS)}
        onError={(event) => onErrorRef.current?.(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.shadeBlack },
  view: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.shadeBlack },
});
