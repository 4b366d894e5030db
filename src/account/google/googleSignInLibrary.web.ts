import type { GoogleSignInFacility } from './googleSignInLibraryTypes';

export type { GoogleSignInFacility } from './googleSignInLibraryTypes';

// The web build runs the TV shell, which offers no Google sign-in.
export async function loadGoogleSignIn(): Promise<GoogleSignInFacility> {
  throw new Error('Google sign-in is not available in the web build');
}
