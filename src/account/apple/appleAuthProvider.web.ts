import type { AppleAuthProvider } from './appleAuthProviderTypes';

export type { AppleAuthProvider } from './appleAuthProviderTypes';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available in the web build'));

// The web build runs the TV shell, which offers no Apple sign-in.
export const appleAuthProvider: AppleAuthProvider = {
  ios: { cancelCode: '1001', performRequest: unavailable, isAuthorized: async () => false },
  android: { isSupported: false, cancelMarker: 'E_SIGNIN_CANCELLED_ERROR', configure: () => {}, signIn: unavailable },
};
