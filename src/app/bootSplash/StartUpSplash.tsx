// Devices show their launch screen until the first frame of the app, so they
// draw nothing of their own before it.
export function StartUpSplash(): null {
  return null;
}
