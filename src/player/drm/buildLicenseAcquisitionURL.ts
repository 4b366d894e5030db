import { Config, isSet } from '../../lib/config/Config';

export type KeySystemName = 'fairplay' | 'widevine' | 'playready';

const LICENSE_ACQUISITION_PATH = '/generate-auth-xml/license-acquisition';

/** A build without the licence service's address: no licence address can be built. */
export class LicenseAddressMissingError extends Error {
  override name = 'LicenseAddressMissingError';

  constructor() {
    super('The licence address cannot be built: DRM_ENDPOINT is not configured');
  }
}

/**
 * The licence service's address for one key system. Each value is encoded: a SKU
 * or a token with "&" or "#" in it must not turn into another query. The address
 * carries the viewer's token, so it is never logged or reported, and without the
 * licence service's address it is not built at all: a relative address would hand
 * the token to whatever origin the app runs on.
 */
export function buildLicenseAcquisitionURL(sku: string, jwt: string, drmType: KeySystemName): string {
  const query = [
    `sku=${encodeURIComponent(sku)}`,
    `jwt=${encodeURIComponent(jwt)}`,
    `drmType=${encodeURIComponent(drmType)}`,
  ].join('&');
  if (!isSet(Config.DRM_ENDPOINT)) throw new LicenseAddressMissingError();
  return `${Config.DRM_ENDPOINT}${LICENSE_ACQUISITION_PATH}?${query}`;
}
