import { isTelevision } from '../lib/device/deviceClass';
import { loadGoogleSignIn, type GoogleSignInFacility } from './googleSignIn';

/** Holder of the Google sign-in facility, filled in the background; absent on televisions. */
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
