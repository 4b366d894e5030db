/**
 * The host page paints the wordmark at once, before any script has run, so a weak
 * television shows the splash while the app's code is still loading. It lies under
 * the app and goes as soon as the navigator has drawn its first screen.
 */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
