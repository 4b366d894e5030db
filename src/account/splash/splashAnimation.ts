import { COLORS } from '../../ui/tokens';

export const SPLASH_MAX_PROGRESS = 100;
export const SPLASH_DURATION = 2000;
export const SPLASH_FLASH_INTERVAL = 200;

const OFF_COLOR = COLORS.accentMidTone;
const ON_COLOR = COLORS.primaryMidTone;

/** The logo's colour at progress p: ten alternating phases, off first, and on once the run ends. */
export function splashLogoColor(progress: number): string {
  if (progress >= SPLASH_MAX_PROGRESS) return ON_COLOR;
  const elapsed = (progress / SPLASH_MAX_PROGRESS) * SPLASH_DURATION;
  return Math.floor(elapsed / SPLASH_FLASH_INTERVAL) % 2 === 0 ? OFF_COLOR : ON_COLOR;
}

// Progress values per flash phase; each phase holds its colour until the next begins.
const PHASE_LENGTH = (SPLASH_FLASH_INTERVAL / SPLASH_DURATION) * SPLASH_MAX_PROGRESS;
const STEP_EDGE = 0.0001;

/** The same rule as an interpolation table, so the logo changes colour without rendering again. */
export function splashColorInterpolation(): { inputRange: number[]; outputRange: string[] } {
  const inputRange: number[] = [];
  const outputRange: string[] = [];
  for (let start = 0; start < SPLASH_MAX_PROGRESS; start += PHASE_LENGTH) {
    const end = Math.min(start + PHASE_LENGTH, SPLASH_MAX_PROGRESS) - STEP_EDGE;
    const color = splashLogoColor(start);
    inputRange.push(start, end);
    outputRange.push(color, color);
  }
  inputRange.push(SPLASH_MAX_PROGRESS);
  outputRange.push(splashLogoColor(SPLASH_MAX_PROGRESS));
  return { inputRange, outputRange };
}
