import type { SeekableRange } from './playerEngineTypes';

/** A seek target inside the range; a range not known yet lets nothing below 0 through. */
export function clampToRange(time: number, range: SeekableRange | undefined): number {
  if (!Number.isFinite(time)) return range?.end ?? 0;
  if (!range) return Math.max(0, time);
  return Math.min(Math.max(time, range.start), range.end);
}
