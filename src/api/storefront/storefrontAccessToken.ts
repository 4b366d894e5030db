/*
 * Chooses the config entry that holds the storefront token for the running system and reads it.
 * The key is returned with the token, so a caller that finds no token can name the entry.
 */
import type { ConfigRecord } from '../../lib/config/Config';
import { platformOs } from '../../lib/device/deviceClass';

type TokenKey = 'IOS_IAP_KEY' | 'GOOGLE_IAP_KEY' | 'LG_IAP_KEY' | 'AMAZON_IAP_KEY';

/** The storefront access token of each system; any other system uses Amazon's. */
export function storefrontAccessTokenKey(os: string = platformOs): TokenKey {
  switch (os) {
    case 'ios':
      return 'IOS_IAP_KEY';
    case 'android':
      return 'GOOGLE_IAP_KEY';
    case 'web':
      return 'LG_IAP_KEY';
    // `windows`, for one, ends up here.
    default:
      return 'AMAZON_IAP_KEY';
  }
}

export const storefrontAccessToken = (config: ConfigRecord): { key: TokenKey; token: string | undefined } => {
  const key = storefrontAccessTokenKey();
  return { key, token: config[key] };
};
