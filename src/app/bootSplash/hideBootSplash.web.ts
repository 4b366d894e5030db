import { useStartUpSplashStore } from './startUpSplashStore';

/**
 * The host page paints the wordmark at once, before any script has run, and the
 * start-up splash adds the tagline as soon as React draws; both lie under the
 * app, so a weak television shows the splash while the rest of the code is still
 * loading. Both go as soon as the navigator has drawn its first screen.
 */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
  useStartUpSplashStore.setState({ shown: false });
}
