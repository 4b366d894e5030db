import type { GoogleSignInFacility } from './googleSignInLibraryTypes';

export type { GoogleSignInFacility } from './googleSignInLibraryTypes';

/** Loaded on demand: the native library is large and televisions never need it. */
export async function loadGoogleSignIn(): Promise<GoogleSignInFacility> {
  const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
  return {
    configure: (options) => GoogleSignin.configure(options),
    signIn: () => GoogleSignin.signIn(),
    hasPlayServices: () => GoogleSignin.hasPlayServices(),
  };
}
