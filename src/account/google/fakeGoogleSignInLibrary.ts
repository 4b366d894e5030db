/*
 * Stands in for the library with one mutable object that tests change and `loadGoogleSignIn`
 * reads. The facility looks its answers up at call time, so a change made after loading still
 * takes effect.
 */
import type { GoogleSignInFacility } from './googleSignInLibraryTypes';

/**
 * The Google Sign-In every test runs on (jest/setup.js swaps the library layer for it):
 * script the answers, and `reset()` after.
 */
export const fakeGoogle = {
  load: (): Promise<void> => Promise.resolve(),
  answer: (): Promise<unknown> => Promise.resolve(googleSuccess()),
  playServices: true,
  configured: [] as Parameters<GoogleSignInFacility['configure']>[0][],
  configureError: undefined as Error | undefined,
  reset() {
    fakeGoogle.load = () => Promise.resolve();
    fakeGoogle.answer = () => Promise.resolve(googleSuccess());
    fakeGoogle.playServices = true;
    fakeGoogle.configured = [];
    fakeGoogle.configureError = undefined;
  },
};

/**
 * Overrides are spread last: `{ familyName: null }` replaces 'Lovelace' and keeps the other
 * fields.
 */
export function googleSuccess(user: Record<string, unknown> = {}) {
  return {
    type: 'success',
    data: {
      idToken: 'google-id-token',
      user: { givenName: 'Ada', familyName: 'Lovelace', email: 'ada@vantoro.example', ...user },
    },
  };
}

export async function loadGoogleSignIn(): Promise<GoogleSignInFacility> {
  await fakeGoogle.load();
  return {
    configure: (options) => {
      // Throws before recording, so `configured` counts only the configurations that succeeded.
      if (fakeGoogle.configureError) throw fakeGoogle.configureError;
      fakeGoogle.configured.push(options);
    },
    signIn: () => fakeGoogle.answer(),
    hasPlayServices: async () => fakeGoogle.playServices,
  };
}
