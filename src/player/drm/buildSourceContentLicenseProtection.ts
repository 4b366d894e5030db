import { Config } from '../../lib/config/Config';
import { buildLicenseAcquisitionURL, LicenseAddressMissingError } from './buildLicenseAcquisitionURL';

import type { KeySystemName } from './buildLicenseAcquisitionURL';

/** The licence requests carry raw key-system messages both ways. */
export const LICENSE_REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/octet-stream',
  'Content-Type': 'application/octet-stream',
});

export type ContentLicenseProtection = {
  integration: 'keyos_buydrm';
  preferredKeySystems: KeySystemName[];
  fairplay: { certificateURL: string | undefined; licenseAcquisitionURL: string; headers: Record<string, string> };
  widevine: { licenseAcquisitionURL: string; headers: Record<string, string> };
  playready: { licenseAcquisitionURL: string };
};

/** The licence addresses of a purchased variant; callers build it only with both a SKU and a token. */
export function buildSourceContentLicenseProtection(sku: string, jwt: string): ContentLicenseProtection {
  return {
    integration: 'keyos_buydrm',
    preferredKeySystems: ['playready', 'widevine', 'fairplay'],
    fairplay: {
      certificateURL: Config.KEYOS_FAIRPLAY_CERT_URL,
      licenseAcquisitionURL: buildLicenseAcquisitionURL(sku, jwt, 'fairplay'),
      headers: { ...LICENSE_REQUEST_HEADERS },
    },
    widevine: {
      licenseAcquisitionURL: buildLicenseAcquisitionURL(sku, jwt, 'widevine'),
      headers: { ...LICENSE_REQUEST_HEADERS },
    },
    playready: { licenseAcquisitionURL: buildLicenseAcquisitionURL(sku, jwt, 'playready') },
  };
}

/**
 * The licences of a stream: their addresses when both the SKU and the token are
 * there, none (the stream plays unprotected) otherwise, or the failure of a build
 * that cannot address the licence service, which the player shows as its error.
 */
export type LicenseChoice = { protection?: ContentLicenseProtection; failure?: LicenseAddressMissingError };

export function licenseProtectionFor(sku: string | undefined, jwt: string | undefined): LicenseChoice {
  if (!sku || !jwt) return {};
  try {
    return { protection: buildSourceContentLicenseProtection(sku, jwt) };
  } catch (error) {
    if (error instanceof LicenseAddressMissingError) return { failure: error };
    throw error;
  }
}
