import { Config } from '../../lib/config/Config';
import { buildLicenseAcquisitionURL } from './buildLicenseAcquisitionURL';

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

/** The licence addresses when both the SKU and the token are there, else none: the stream plays unprotected. */
export function licenseProtectionFor(
  sku: string | undefined,
  jwt: string | undefined,
): ContentLicenseProtection | undefined {
  return sku && jwt ? buildSourceContentLicenseProtection(sku, jwt) : undefined;
}
