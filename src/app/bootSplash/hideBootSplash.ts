// Devices show their launch screen until the first frame of the app; no boot
// splash module of our own is installed there, so there is nothing to hide.
export function hideBootSplash(): void {}
