/*
 * Draws the time left until a date as number and label pairs, from days down to seconds. The row
 * itself holds no time: each unit view asks `useCountdown` for its own value and draws nothing
 * when it gets undefined. The end of the countdown is followed separately, once for the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCountdown, useCountdownFinished } from '../../lib/countdown';
import { isMobile } from '../../lib/device/deviceClass';
import { commonTexts } from '../../lib/messages/commonTexts';
import { COLORS, FONT_FAMILY, scaleSize } from '../tokens';

import type { CountdownEndDate, CountdownUnit } from '../../lib/countdown';
import type { StyleProp, ViewStyle } from 'react-native';

export type CountdownProps = {
  endDate?: CountdownEndDate;
  onCountdownFinished?: () => void;
  layoutStyle?: StyleProp<ViewStyle>;
  leadingZero?: boolean;
};

/**
 * The order of this list is the order on screen, and the unit name doubles as the React key. The
 * labels are read once, when the module loads.
 */
const UNITS: readonly [CountdownUnit, string][] = [
  ['days', commonTexts.days],
  ['hours', commonTexts.hours_short],
  ['minutes', commonTexts.minutes_short],
  ['seconds', commonTexts.second_short],
];

function CountdownUnitView({
  unit,
  label,
  endDate,
  leadingZero,
}: {
  unit: CountdownUnit;
  label: string;
  endDate: CountdownEndDate;
  leadingZero: boolean;
}) {
  // The hook runs before the early return, so the number of hooks stays the same when a unit comes
  // or goes.
  const value = useCountdown(unit, endDate, true, leadingZero);
  if (value === undefined) return null;
  return (
    <View style={styles.unit}>
      <Text style={styles.number}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The time left as a row of units; a unit with nothing left is not drawn, and
 * once the date is reached the row stays empty.
 */
export function Countdown({ endDate, onCountdownFinished, layoutStyle, leadingZero = false }: CountdownProps) {
  // This sits in the row and not in the unit views, where four units would each register the
  // callback.
  useCountdownFinished(endDate, true, onCountdownFinished);
  return (
    <View style={[styles.row, layoutStyle]} testID="countdown">
      {UNITS.map(([unit, label]) => (
        <CountdownUnitView key={unit} unit={unit} label={label} endDate={endDate} leadingZero={leadingZero} />
      ))}
    </View>
  );
}

/**
 * The gap lies only between units that are drawn, so a hidden one leaves no hole in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: scaleSize(8) },
  unit: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontFamily: FONT_FAMILY.poppins, fontSize: scaleSize(isMobile ? 40 : 44), color: COLORS.shade1 },
  label: {
    fontFamily: FONT_FAMILY.poppinsBold,
    fontSize: scaleSize(16),
    color: COLORS.shade1,
    marginLeft: scaleSize(4),
  },
});
