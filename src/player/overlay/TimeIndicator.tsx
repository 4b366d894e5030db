/*
 * Reads the playback times and live flags from the player store and renders them as one row.
 * formatDuration turns the millisecond times into text, and LiveIndicator takes the place of the
 * duration when isLive is set.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, CaptionText } from '../../ui/tokens';
import { useBitmovinPlayerStore } from '../state/BitmovinVideoPlayerStateContext';
import { formatDuration } from './formatDuration';
import { LiveIndicator } from './LiveIndicator';

/** Elapsed time, then the duration or, on a live stream, the live indicator. */
export function TimeIndicator() {
  const currentTime = useBitmovinPlayerStore((state) => state.currentTime);
  const duration = useBitmovinPlayerStore((state) => state.duration);
  const isLive = useBitmovinPlayerStore((state) => state.isLive);
  // Matters only on a live stream: when false, LiveIndicator gets off and changes to its dimmed
  // colours.
  const atLivePoint = useBitmovinPlayerStore((state) => state.currentTimeAtLivePoint);
  return (
    <View style={styles.row} testID="time-indicator">
      <CaptionText style={styles.text}>{`${formatDuration(currentTime)} / `}</CaptionText>
      {isLive ? (
        <LiveIndicator off={!atLivePoint} />
      ) : (
        <CaptionText style={styles.text}>{formatDuration(duration)}</CaptionText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLORS.shade3 },
});
