/*
 * Draws the frame-rate meter as a row of columns, each with a live bar above an average bar. The
 * hook supplies both rates, and the style helper turns them into per-column dimming.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '../../ui/tokens';
import { createStyles, loadOf } from './debugMeterStyles';
import { useFpsMetrics } from './useFpsMetrics';

/** Five columns: the live load's bar over the average load's. */
export function DebugFpsCounterComp() {
  const { fps, average } = useFpsMetrics();
  // Both rates go through the same `loadOf`, so the two bars of a column are comparable. `liveDim`
  // sets the number of columns and `averageDim` is read at the same index.
  const meter = createStyles(loadOf(fps), loadOf(average));
  return (
    <View style={styles.row} testID="debug-fps-meter">
      {meter.liveDim.map((liveDim, index) => (
        <View key={index} style={styles.column}>
          <View style={[meter.bar, meter.live, liveDim]} />
          <View style={[meter.bar, meter.average, meter.averageDim[index]]} />
        </View>
      ))}
    </View>
  );
}

export const DebugFpsCounter = memo(DebugFpsCounterComp);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', gap: scaleSize(1) },
  column: { gap: scaleSize(1.5) },
});
