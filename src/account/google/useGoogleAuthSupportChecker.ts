import { useQuery } from '@tanstack/react-query';

import { isTelevision, isAndroid } from '../../lib/device/deviceClass';
import { loadGoogleSignIn } from './googleSignInLibrary';
import { GoogleSignInModule } from './googleSignInModule';

export const GOOGLE_AUTH_SUPPORTED_QUERY_KEY = ['google-auth-supported'] as const;

const initialCheck = (): Promise<boolean> =>
  isTelevision
    ? Promise.resolve(false)
    : loadGoogleSignIn()
        .then((library) => library.hasPlayServices())
        .catch(() => false);

// Android can gain or lose Play Services while the app runs; elsewhere the first
// answer stands, as the query never goes stale there.
async function checkSupport(): Promise<boolean> {
  if (!isTelevision && isAndroid && GoogleSignInModule.current) {
    return GoogleSignInModule.current.hasPlayServices().catch(() => false);
  }
  return initialCheck();
}

/** Whether Google sign-in can be offered on this device. */
export function useGoogleAuthSupportChecker() {
  return useQuery({
    queryKey: [...GOOGLE_AUTH_SUPPORTED_QUERY_KEY],
    queryFn: checkSupport,
    staleTime: isAndroid ? 0 : Infinity,
    retry: false,
  });
}
