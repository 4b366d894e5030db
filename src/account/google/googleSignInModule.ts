import { isTelevision } from '../../lib/device/deviceClass';
import { loadGoogleSignIn } from './googleSignInLibrary';

import type { GoogleSignInFacility } from './googleSignInLibraryTypes';

/** Holder of the Google sign-in library, filled in the background; always empty on televisions. */
export const GoogleSignInModule: { current?: GoogleSignInFacility } = {};

let started = false;

export function loadGoogleSignInModule(): void {
  if (started || isTelevision) return;
  started = true;
  loadGoogleSignIn()
    .then((facility) => {
      GoogleSignInModule.current = facility;
    })
    .catch((error: unknown) => {
      console.error('Failed to load GoogleSignInModule:', error);
    });
}
