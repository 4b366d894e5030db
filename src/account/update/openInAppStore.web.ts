import { OPEN_APP_STORE_FAILED } from './openInAppStoreFailed';

export { OPEN_APP_STORE_FAILED } from './openInAppStoreFailed';

/**
 * The web build runs on LG webOS televisions, whose store page no link of the
 * app's can open (the App Store has nothing for a television), so the viewer is
 * told at once to update from the TV's own store.
 */
export async function openInAppStore(_update: boolean): Promise<void> {
  throw new Error(OPEN_APP_STORE_FAILED);
}
