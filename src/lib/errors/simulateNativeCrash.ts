/**
 * Crashes the app outside React, so the crash reporting of a release build can be
 * tried: an error thrown from a timer reaches the platform's fatal handler, not an
 * error boundary.
 */
export function simulateNativeCrash(): void {
  setTimeout(() => {
    throw new Error('Simulated native crash');
  }, 0);
}
