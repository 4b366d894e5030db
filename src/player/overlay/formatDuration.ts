const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A playback time in milliseconds as "m:ss" or "h:mm:ss"; "-" for anything
 * that is not a finite number (a live duration, a time not known yet).
 */
export function formatDuration(milliseconds: number): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return '-';
  const total = Math.max(0, milliseconds);
  const hours = Math.floor(total / HOUR_MS);
  const minutes = Math.floor((total - hours * HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((total - hours * HOUR_MS - minutes * MINUTE_MS) / SECOND_MS);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}` : `${minutes}:${twoDigits(seconds)}`;
}
