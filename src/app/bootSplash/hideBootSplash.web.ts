/**
 * The host page paints the whole start-up splash at once, before any script has run, and keeps it
 * under the app while the code loads; it goes as soon as the navigator has drawn its first screen.
 */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
