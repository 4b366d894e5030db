import { StyleSheet } from 'react-native';

import { COLORS, scaleSize } from '../../ui/tokens';

const DIM = 'rgba(0, 0, 0, 0.2)';
const BARS = [1, 2, 3, 4, 5] as const;

/** 0 at 60 frames a second, 1 at none; more than 60 frames read below 0. */
export const loadOf = (fps: number): number => Math.round((1 - fps / 60) * 100) / 100;

/** The colour and how many bars a load lights, counted from the left. */
export function meterLevel(load: number): { color: string; lit: number } {
  if (load >= 0.8) return { color: COLORS.primaryDark, lit: 5 };
  if (load >= 0.6) return { color: '#fa8231', lit: 4 };
  if (load >= 0.4) return { color: COLORS.warningMidTone, lit: 3 };
  if (load >= 0.2) return { color: COLORS.successMidTone, lit: 2 };
  return { color: COLORS.infoMidTone, lit: 1 };
}

const dim = StyleSheet.create({ bar: { backgroundColor: DIM } }).bar;

/** Bar styles of the meter for the live load `cpu` and the average load `cpuAvg`. */
export function createStyles(cpu: number, cpuAvg: number) {
  const live = meterLevel(cpu);
  const average = meterLevel(cpuAvg);
  return {
    ...StyleSheet.create({
      bar: { width: scaleSize(3), height: scaleSize(4), borderRadius: scaleSize(1) },
      live: { backgroundColor: live.color },
      average: { backgroundColor: average.color },
    }),
    liveDim: BARS.map((bar) => (bar > live.lit ? dim : undefined)),
    averageDim: BARS.map((bar) => (bar > average.lit ? dim : undefined)),
  };
}
