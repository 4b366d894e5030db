// The Google sign-in facility. The platform SDK is not part of this build, so the
// facility reports itself unavailable and sign-in screens show Google as failing.
export type GoogleSignInFacility = {
  configure(options: { webClientId?: string; iosClientId?: string }): void;
  signIn(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
};

export async function loadGoogleSignIn(): Promise<GoogleSignInFacility> {
  return {
    configure: () => undefined,
    signIn: () => Promise.reject(new Error('Google sign-in is not available on this device')),
    signOut: () => Promise.resolve(),
  };
}
