/*
 * Renders the time left until an end date as number and label pairs and calls back when a running
 * countdown reaches its end. The date is turned into an instant, the shared one-second tick
 * supplies the clock, and the two together give the parts to draw. Absent parts can mean a passed
 * end or an unreadable one, so a ref remembers whether parts were ever present.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { commonTexts } from '../../../lib/messages/commonTexts';
import { COLORS, FONT_FAMILY, scaleSize } from '../../../ui/tokens';
import { countdownParts, endInstant } from './countdownTicker';
import { useCountdownNow } from './useCountdownNow';

import type { StyleProp, ViewStyle } from 'react-native';

export type CountdownProps = {
  endDate?: string | Date;
  onCountdownFinished?: () => void;
  layoutStyle?: StyleProp<ViewStyle>;
  leadingZero?: boolean;
};

/**
 * Pads to two digits when asked: 7 becomes 07, 12 stays 12.
 */
const pad = (value: number, leadingZero: boolean) => (leadingZero && value < 10 ? `0${value}` : String(value));

/** Days, hours, minutes and seconds left; a unit with nothing left is hidden, and at the end the row is empty. */
export function Countdown({ endDate, onCountdownFinished, layoutStyle, leadingZero = false }: CountdownProps) {
  const end = endInstant(endDate);
  const now = useCountdownNow(end);
  const parts = end === undefined ? undefined : countdownParts(end, now);
  // Stays false when the end is missing, unreadable or already past at mount, so those cases do
  // not call back.
  const wasRunning = useRef(false);
  if (parts) wasRunning.current = true;
  const finished = parts === undefined;
  // Keeps the newest callback within reach, so the effect can depend on `finished` alone and a new
  // function from the parent does not rerun it.
  const callback = useRef(onCountdownFinished);
  callback.current = onCountdownFinished;
  useEffect(() => {
    if (finished && wasRunning.current) {
      // Cleared before the call, so one run reports once.
      wasRunning.current = false;
      callback.current?.();
    }
  }, [finished]);

  // Each unit is judged by its own value, while seconds show even at zero: with 86,400 seconds
  // left the row reads 1 day and 0 seconds.
  const units: [number, string, boolean][] = parts
    ? [
        [parts.days, commonTexts.days, parts.days > 0],
        [parts.hours, commonTexts.hours_short, parts.hours > 0],
        [parts.minutes, commonTexts.minutes_short, parts.minutes > 0],
        [parts.seconds, commonTexts.second_short, true],
      ]
    : [];
  return (
    <View style={[styles.row, layoutStyle]} testID="countdown">
      {units
        .filter(([, , shown]) => shown)
        .map(([value, label]) => (
          <View key={label} style={styles.unit}>
            <Text style={styles.number}>{pad(value, leadingZero)}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  unit: { flexDirection: 'row', alignItems: 'baseline', marginRight: scaleSize(12) },
  number: { fontFamily: FONT_FAMILY.poppins, fontSize: scaleSize(isMobile ? 40 : 44), color: COLORS.shade1 },
  label: {
    fontFamily: FONT_FAMILY.dmSansBold,
    fontSize: scaleSize(16),
    color: COLORS.shade1,
    marginLeft: scaleSize(4),
  },
});
