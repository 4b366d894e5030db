/*
 * Plays on devices through the Bitmovin SDK, behind the same player surface as the web build. The
 * hook wraps an SDK player; the view unwraps it for the SDK's own view, and so needs a player made
 * by this hook. The SDK places a live stream by an offset from the live edge, so ranges and seeks
 * are converted between such offsets and plain seconds.
 */
import { PlayerView, SourceType, usePlayer } from 'bitmovin-player-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/tokens';
import { clampToRange } from './clampToRange';

import type { PlaybackPlayer, PlaybackPlayerViewProps, PlayerConfig, SeekableRange } from './playerEngineTypes';
import type { Player, PlayerConfig as SdkPlayerConfig } from 'bitmovin-player-react-native';

type DevicePlayer = PlaybackPlayer & { sdk: Player };

async function seekableRange(sdk: Player): Promise<SeekableRange> {
  const [live, current, duration] = await Promise.all([sdk.isLive(), sdk.getCurrentTime(), sdk.getDuration()]);
  // A duration that is NaN or endless gives an empty range at 0, so a seek then lands on 0.
  if (!live) return { start: 0, end: Number.isFinite(duration) ? duration : 0 };
  // The SDK moves a live stream by its offset from the live edge, not by seeking.
  const [shift, maxShift] = await Promise.all([sdk.getTimeShift(), sdk.getMaxTimeShift()]);
  // Offsets are zero or negative: with `current` 1000, `shift` -30 and `maxShift` -300, the edge
  // is 1030 and the range runs from 730 to 1030.
  const edge = current - shift;
  return { start: edge + maxShift, end: edge };
}

function wrap(sdk: Player): DevicePlayer {
  return {
    sdk,
    load: (source) => sdk.load({ ...source, type: source.type === 'hls' ? SourceType.HLS : SourceType.DASH } as never),
    play: () => sdk.play(),
    pause: () => sdk.pause(),
    seek: (time) => {
      // `seek` returns at once while the range is still being read, so a failure can only be
      // logged, not thrown to the caller.
      void (async () => {
        const range = await seekableRange(sdk);
        const target = clampToRange(time, range);
        // Turned back into an offset: in a range of 730 to 1030 a seek to 900 shifts by -130, and
        // a time past 1030 gives 0, the live edge.
        if (await sdk.isLive()) sdk.timeShift(Math.min(0, target - range.end));
        else sdk.seek(target);
      })().catch((error: unknown) => console.error('Seek failed', error));
    },
    getCurrentTime: () => sdk.getCurrentTime(),
    getDuration: () => sdk.getDuration(),
    getSeekableRange: () => seekableRange(sdk),
    destroy: () => sdk.destroy(),
  };
}

/** The Bitmovin Player, created once per caller with the configuration it is first given. */
export function usePlaybackPlayer(config?: PlayerConfig): PlaybackPlayer {
  // The SDK reads its configuration only when the player is created.
  const sdk = usePlayer(config as SdkPlayerConfig | undefined);
  return useMemo(() => wrap(sdk), [sdk]);
}

export function PlaybackPlayerView({
  player,
  style,
  onError,
  onSourceLoaded,
  onTimeChanged,
  ...events
}: PlaybackPlayerViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <PlayerView
        player={(player as DevicePlayer).sdk}
        style={styles.fill}
        onPaused={events.onPaused}
        onPlay={events.onPlay}
        onPlaybackFinished={events.onPlaybackFinished}
        onMuted={events.onMuted}
        onUnmuted={events.onUnmuted}
        onTimeChanged={(event) => onTimeChanged?.({ currentTime: event.currentTime })}
        onSourceLoaded={(event) => onSourceLoaded?.({ source: { duration: event.source.duration } })}
        onPlayerError={(event) => onError?.({ message: event.message })}
        onSourceError={(event) => onError?.({ message: event.message })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.shadeBlack },
});
