import type { CodeFileState } from './codeFileStateType';

/**
 * What the server says of the file whose load failed. Device bundles carry every
 * screen's code, so there is no file to ask about.
 */
export async function codeFileState(_error: unknown): Promise<CodeFileState> {
  return 'unknown';
}

/** Starts the app again on the newest build; a device bundle is never replaced under it. */
export function reloadApp(): void {}
