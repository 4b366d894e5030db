import { Config } from '../../lib/config/Config';
import { isTelevision } from '../../lib/device/deviceClass';
import { reportAppError } from '../../lib/errors/reportAppError';
import { userCancelledError } from '../sso/ssoTokenData';
import { googleSignInResponseSchema, googleSsoResponseSchema } from './googleSchemas';
import { loadGoogleSignIn } from './googleSignInLibrary';
import { GoogleSignInModule } from './googleSignInModule';

import type { SsoTokenData } from '../sso/ssoTokenData';

let configured: Promise<void> | undefined;

/**
 * Configures the library once. A failed load or configuration is reported and
 * forgotten, so the next press tries again instead of failing for the whole run.
 */
function ensureConfigured(): Promise<void> {
  if (isTelevision) return Promise.resolve();
  configured ??= loadGoogleSignIn()
    .then((library) =>
      library.configure({
        webClientId: Config.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        iosClientId: Config.GOOGLE_IOS_CLIENT_ID,
      }),
    )
    .catch((error: unknown) => {
      configured = undefined;
      reportAppError(error);
    });
  return configured;
}

// Configured as soon as the sign-in code loads, as the library asks.
void ensureConfigured();

/** The device step of Google sign-in: the identity token and the names Google has. */
export async function googleSignIn(): Promise<SsoTokenData> {
  await ensureConfigured();
  const answer = GoogleSignInModule.current ? await GoogleSignInModule.current.signIn() : undefined;
  const converted = googleSsoResponseSchema.parse(googleSignInResponseSchema.parse(answer));
  if (converted.type === 'cancelled') throw userCancelledError();
  return converted.data;
}
