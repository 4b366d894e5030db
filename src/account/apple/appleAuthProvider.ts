/*
 * Adapts the native Apple authentication library to the small `AppleAuthProvider` shape, so that
 * the sign-in step depends on that shape and not on the library. Answers pass through raw; the
 * caller validates them.
 */
import {
  AppleCredentialState,
  AppleError,
  AppleRequestOperation,
  AppleRequestScope,
  appleAuth,
  appleAuthAndroid,
} from '@invertase/react-native-apple-authentication';

import type { AppleAuthProvider } from './appleAuthProviderTypes';

export type { AppleAuthProvider } from './appleAuthProviderTypes';

/** Sign in with Apple through the platform's own interfaces. */
export const appleAuthProvider: AppleAuthProvider = {
  ios: {
    cancelCode: AppleError.CANCELED,
    performRequest: () =>
      appleAuth.performRequest({
        requestedOperation: AppleRequestOperation.LOGIN,
        requestedScopes: [AppleRequestScope.FULL_NAME, AppleRequestScope.EMAIL],
      }),
    // Reduces the library's credential states to a yes or no: a revoked or unknown credential
    // counts as not authorised.
    isAuthorized: async (user) => (await appleAuth.getCredentialStateForUser(user)) === AppleCredentialState.AUTHORIZED,
  },
  android: {
    // A getter reads the Android interface when asked, not while this module loads on another
    // system.
    get isSupported() {
      return appleAuthAndroid.isSupported;
    },
    get cancelMarker() {
      return appleAuthAndroid.Error.SIGNIN_CANCELLED;
    },
    // Asking for all response types matters to the caller, whose schema requires both the code and
    // the identity token.
    configure: ({ clientId, redirectUri, nonce, state }) =>
      appleAuthAndroid.configure({
        clientId,
        redirectUri,
        responseType: appleAuthAndroid.ResponseType.ALL,
        scope: appleAuthAndroid.Scope.ALL,
        nonce,
        state,
      }),
    signIn: () => appleAuthAndroid.signIn(),
  },
};
