import { buildLicenseAcquisitionURL } from '../drm/buildLicenseAcquisitionURL';
import { LICENSE_REQUEST_HEADERS } from '../drm/buildSourceContentLicenseProtection';
import { playableStreamAddress } from '../engine/playableStreamAddress';
import { widevineDrmLevel } from './widevineDrmLevel';

import type { Stream } from '../../api/schemas/streamSchemas';
import type { PlayerSourceConfig } from '../engine/playerEngineTypes';

export type GetSourceInput = {
  poster?: string;
  stream: Stream;
  sku?: string;
  jwt?: string;
  isLive: boolean;
};

/** The player source of a stream; without an address the player can play, nothing. */
export function getSource({ poster, stream, sku, jwt, isLive }: GetSourceInput): PlayerSourceConfig | undefined {
  const address = playableStreamAddress(stream);
  if (!address) return undefined;
  return {
    url: address.url,
    type: address.type,
    poster,
    ...(jwt && sku
      ? {
          drmConfig: {
            widevine: {
              licenseUrl: buildLicenseAcquisitionURL(sku, jwt, 'widevine'),
              preferredSecurityLevel: widevineDrmLevel,
              shouldKeepDrmSessionsAlive: true,
              httpHeaders: { ...LICENSE_REQUEST_HEADERS },
            },
          },
        }
      : {}),
    analyticsSourceMetadata: { videoId: sku, title: stream.title, isLive },
  };
}
