/*
 * Plays the video on the web engine behind the native view's props. The create command, reached
 * through the ref, loads the address from the latest bag; the engine's reports then go out through
 * the callback props, wrapped as native events. Remote keys act on the engine directly, without
 * passing through the parent. The pause state is kept twice, in React state for rendering and in a
 * ref for key presses, and both are written together.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '../../lib/navigation';
import { COLORS, CaptionText, HORIZONTAL_SPACING, spaceValues } from '../../ui/tokens';
import { PlaybackPlayerView, usePlaybackPlayer } from '../engine/playerEngine';
import { formatDuration } from '../overlay/formatDuration';
import { LiveIndicator } from '../overlay/LiveIndicator';
import { useRemoteKeys } from '../remote/useRemoteKeys';

import type { PlayerSourceType } from '../engine/playerEngineTypes';
import type { StandInCommands } from './playerViewCommands.web';
import type { VantoroPlayerViewProps } from './vantoroPlayerViewTypes';

type Bag = { videoUrl?: string; shouldAutoPlay?: boolean; drmConfigs?: { drmLicenseUrl?: string } };

const STEP_SECONDS = 10;
const STATUS_VISIBLE_MS = 3000;

/**
 * Looks for .m3u8 at the end or right before a query, in any letter case: "/a/live.M3U8?t=1" is
 * hls, while "/a/film.mpd" falls through to dash.
 */
const typeOf = (url: string): PlayerSourceType => (/\.m3u8(\?|$)/i.test(url) ? 'hls' : 'dash');

/**
 * Unreadable text becomes an empty bag instead of a failed render; create then finds no videoUrl
 * and loads nothing.
 */
function parseBag(text: string): Bag {
  try {
    return JSON.parse(text) as Bag;
  } catch {
    return {};
  }
}

/**
 * The web build's stand-in for the app's native player view: it reads the same
 * property bag, answers the same two commands and reports the same events, and
 * plays on the web build's engine. The remote plays and pauses with OK and the
 * media keys and moves 10 seconds with left and right; a short status line shows
 * after each key.
 */
export function VantoroPlayerView({
  videoProps,
  style,
  onPresentationChange,
  onGoBackToPreviousScreen,
  onPlaybackError,
  ref,
}: VantoroPlayerViewProps) {
  const bag = parseBag(videoProps);
  const player = usePlaybackPlayer({ playbackConfig: { isAutoplayEnabled: bag.shouldAutoPlay === true } });
  const isFocused = useIsFocused();
  // Gives create the current bag whenever it is called, without the handle being rebuilt for each
  // new bag object.
  const bagRef = useRef(bag);
  bagRef.current = bag;
  const [paused, setPaused] = useState(false);
  // What the last command or report said: the engine reports a pause or a play a
  // moment after the command, and OK pressed again meanwhile must undo it.
  const pausedNow = useRef(false);
  // The ref changes at once and the state only with the next render, so writing just one of them
  // would let the OK key and the screen disagree.
  const showPaused = (value: boolean) => {
    pausedNow.current = value;
    setPaused(value);
  };
  // Holds the engine's currentTime times 1000: a report of 12.5 is kept as 12500.
  const [time, setTime] = useState(0);
  const [live, setLive] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  // Lets one load through per mounted view. It is set only after an address was found, so a create
  // that came with an empty bag does not block a later one.
  const created = useRef(false);

  useImperativeHandle(
    ref,
    (): StandInCommands => ({
      create: () => {
        const { videoUrl, drmConfigs } = bagRef.current;
        if (created.current || !videoUrl) return;
        created.current = true;
        const licenseUrl = drmConfigs?.drmLicenseUrl;
        player.load({
          url: videoUrl,
          type: typeOf(videoUrl),
          ...(licenseUrl ? { drmConfig: { widevine: { licenseUrl } } } : {}),
        });
        // Announced right after load is called, without waiting for the source. In VantoroPlayer
        // this switches to the full-screen layout and turns the back gesture off.
        onPresentationChange?.({ nativeEvent: { presentationMode: 'fullscreen' } } as never);
      },
      onBack: () => onGoBackToPreviousScreen?.(),
    }),
    [player, onPresentationChange, onGoBackToPreviousScreen],
  );

  // Releases the engine on unmount, or the old one if the hook ever hands over a different player.
  useEffect(() => () => player.destroy(), [player]);

  useEffect(() => {
    // No timer starts while paused, so the status line stays up for as long as the pause lasts.
    if (!statusVisible || paused) return;
    const timer = setTimeout(() => setStatusVisible(false), STATUS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [statusVisible, paused, time]);

  const moveBy = (seconds: number) => {
    // Asks the engine for the position rather than using the time state, which is only as fresh as
    // the last report. At 95 seconds the left key seeks to 85.
    void player.getCurrentTime().then((now) => player.seek(now + seconds));
  };

  useRemoteKeys(({ eventType }) => {
    // A screen beneath another one can stay mounted and still hear keys; without this check it
    // would start or move its video unseen.
    if (!isFocused) return;
    setStatusVisible(true);
    if (eventType === 'select' || eventType === 'playPause') {
      // Read before showPaused overwrites the ref. While playing this is false, so the key stores
      // true and pauses; the next press reads true and plays.
      const resume = pausedNow.current;
      showPaused(!resume);
      if (resume) player.play();
      else player.pause();
    } else if (eventType === 'play') {
      // Unlike OK, the play and pause keys name their target state, so a repeated press never
      // toggles.
      showPaused(false);
      player.play();
    } else if (eventType === 'pause') {
      showPaused(true);
      player.pause();
    } else if (eventType === 'right' || eventType === 'fastForward') moveBy(STEP_SECONDS);
    else if (eventType === 'left' || eventType === 'rewind') moveBy(-STEP_SECONDS);
  });

  return (
    <View style={[styles.fill, style]} testID="vantoro-player-view">
      <PlaybackPlayerView
        player={player}
        onPlay={() => showPaused(false)}
        onPaused={() => showPaused(true)}
        onTimeChanged={({ currentTime }) => setTime(currentTime * 1000)}
        onSourceLoaded={({ source }) => setLive(source.duration === Infinity)}
        onPlaybackFinished={() => onGoBackToPreviousScreen?.()}
        onError={({ message }) => onPlaybackError?.({ nativeEvent: { message } } as never)}
      />
      {statusVisible ? (
        <View style={styles.status} testID="vantoro-player-status">
          <CaptionText style={styles.text}>{formatDuration(time)}</CaptionText>
          {live ? <LiveIndicator /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.shadeBlack },
  status: {
    position: 'absolute',
    left: HORIZONTAL_SPACING,
    bottom: spaceValues[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceValues[2],
  },
  text: { color: COLORS.shade3 },
});
