/**
 * Whether a screen's code failed to load because a newer build replaced it. Device
 * bundles carry every screen's code, so a load there never finds it gone.
 */
export async function codeWasReplaced(_error: unknown): Promise<boolean> {
  return false;
}

/** Starts the app again on the newest build; a device bundle is never replaced under it. */
export function reloadApp(): void {}
