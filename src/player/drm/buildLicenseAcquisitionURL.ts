import { Config } from '../../lib/config/Config';

export type KeySystemName = 'fairplay' | 'widevine' | 'playready';

const LICENSE_ACQUISITION_PATH = '/generate-auth-xml/license-acquisition';

/**
 * The licence service's address for one key system. Each value is encoded: a SKU
 * or a token with "&" or "#" in it must not turn into another query. The address
 * carries the viewer's token, so it is never logged or reported.
 */
export function buildLicenseAcquisitionURL(sku: string, jwt: string, drmType: KeySystemName): string {
  const query = [
    `sku=${encodeURIComponent(sku)}`,
    `jwt=${encodeURIComponent(jwt)}`,
    `drmType=${encodeURIComponent(drmType)}`,
  ].join('&');
  return `${Config.DRM_ENDPOINT ?? ''}${LICENSE_ACQUISITION_PATH}?${query}`;
}
