/*
 * Replaces the native Apple sign-in with scripted answers. Tests write to the shared `fakeApple`
 * object, and the provider below reads it at the moment of each call, so a script set after import
 * still takes effect. Configurations are recorded in order, and the Android sign-in answers for
 * the latest.
 */
import type { AppleAuthProvider } from './appleAuthProviderTypes';

/**
 * The Sign in with Apple stand-in every test runs on (jest/setup.js swaps the provider for it):
 * script the next answers, and `reset()` after.
 */
export const fakeApple = {
  iosAnswer: (): Promise<unknown> =>
    Promise.resolve({ user: 'apple-user', identityToken: 'apple-id-token', fullName: null }),
  authorized: true,
  androidSupported: true,
  // Echoing the received state makes the default answer pass the caller's state comparison; a test
  // that wants a mismatch replaces this function.
  androidAnswer: (config: { nonce: string; state: string }): Promise<unknown> =>
    Promise.resolve({ code: 'auth-code', id_token: 'apple-id-token', state: config.state }),
  configured: [] as { clientId: string; redirectUri: string; nonce: string; state: string }[],
  // Fields are replaced on the same object, so modules that already imported it see the defaults
  // again.
  reset() {
    fakeApple.iosAnswer = () =>
      Promise.resolve({ user: 'apple-user', identityToken: 'apple-id-token', fullName: null });
    fakeApple.authorized = true;
    fakeApple.androidSupported = true;
    fakeApple.androidAnswer = (config) =>
      Promise.resolve({ code: 'auth-code', id_token: 'apple-id-token', state: config.state });
    fakeApple.configured = [];
  },
};

export const FAKE_APPLE_CANCEL_CODE = '1001';
export const FAKE_APPLE_ANDROID_CANCEL_MARKER = 'E_SIGNIN_CANCELLED_ERROR';

export const appleAuthProvider: AppleAuthProvider = {
  ios: {
    cancelCode: FAKE_APPLE_CANCEL_CODE,
    performRequest: () => fakeApple.iosAnswer(),
    isAuthorized: async () => fakeApple.authorized,
  },
  android: {
    get isSupported() {
      return fakeApple.androidSupported;
    },
    cancelMarker: FAKE_APPLE_ANDROID_CANCEL_MARKER,
    // `void` drops the new length that `push` returns, as the interface promises no result.
    configure: (config) => void fakeApple.configured.push(config),
    // The last recorded configuration belongs to this attempt, so `configure` has to run before
    // `signIn`.
    signIn: () => fakeApple.androidAnswer(fakeApple.configured[fakeApple.configured.length - 1]!),
  },
};
