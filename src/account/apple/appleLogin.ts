import { v4 as uuidv4 } from 'uuid';

import { Config } from '../../lib/config/Config';
import { userCancelledError } from '../sso/ssoTokenData';
import { appleAuthProvider } from './appleAuthProvider';
import {
  androidCancelErrorSchema,
  androidSigninResponseSchema,
  appleCancelErrorSchema,
  appleRequestResponseSchema,
  toAndroidTokenData,
} from './appleSchemas';
import { isApple, isAndroid } from '../../lib/device/deviceClass';

import type { SsoTokenData } from '../sso/ssoTokenData';

async function appleLoginIos(): Promise<SsoTokenData> {
  const { ios } = appleAuthProvider;
  let answer: unknown;
  try {
    answer = await ios.performRequest();
    const user = (answer as { user?: unknown } | null)?.user;
    if (typeof user !== 'string' || !(await ios.isAuthorized(user))) throw new Error('User not authorized');
  } catch (error) {
    if (appleCancelErrorSchema(ios.cancelCode).safeParse(error).success) throw userCancelledError();
    throw error;
  }
  return appleRequestResponseSchema.parse(answer);
}

async function appleLoginAndroid(): Promise<SsoTokenData> {
  const { android } = appleAuthProvider;
  const nonce = uuidv4();
  const state = uuidv4();
  android.configure({
    clientId: Config.APPLE_SERVICE_ID ?? '',
    redirectUri: Config.APPLE_REDIRECT_URI ?? '',
    nonce,
    state,
  });
  let answer: unknown;
  try {
    answer = await android.signIn();
  } catch (error) {
    if (androidCancelErrorSchema(android.cancelMarker).safeParse(error).success) throw userCancelledError();
    throw error;
  }
  const parsed = androidSigninResponseSchema.parse(answer);
  // The answer comes back through a browser redirect: one that does not carry
  // the state this attempt sent was not started by it.
  if (parsed.state !== state) throw new Error('Sign in with Apple answered for another request');
  return toAndroidTokenData(parsed);
}

/** The device step of Sign in with Apple: the identity token and the name the user shares. */
export function appleLogin(): Promise<SsoTokenData> {
  if (isApple) return appleLoginIos();
  if (isAndroid) return appleLoginAndroid();
  return Promise.reject(new Error('Platform not supported'));
}
