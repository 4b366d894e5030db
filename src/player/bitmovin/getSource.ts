/*
 * Builds the player's source configuration from a stream in two steps: first the playable address,
 * then, for a viewer with both token and sku, the Widevine licence. Either step can end in
 * undefined, which the caller has to treat as nothing to play.
 */
import { buildLicenseAcquisitionURL, LicenseAddressMissingError } from '../drm/buildLicenseAcquisitionURL';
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

/**
 * The player source of a stream; nothing without an address the player can play,
 * and nothing for a protected stream whose licence address this build cannot make.
 */
export function getSource({ poster, stream, sku, jwt, isLive }: GetSourceInput): PlayerSourceConfig | undefined {
  const address = playableStreamAddress(stream);
  if (!address) return undefined;
  let licenseUrl: string | undefined;
  // The arguments decide on protection, not the stream: with the token or the sku missing or
  // empty, the source carries no drmConfig.
  if (jwt && sku) {
    try {
      licenseUrl = buildLicenseAcquisitionURL(sku, jwt, 'widevine');
    } catch (error) {
      // Only the missing licence address becomes "no source"; any other error goes on to the
      // caller, so it is not mistaken for a build without the service.
      if (error instanceof LicenseAddressMissingError) return undefined;
      throw error;
    }
  }
  return {
    url: address.url,
    type: address.type,
    poster,
    ...(licenseUrl
      ? {
          drmConfig: {
            widevine: {
              licenseUrl,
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
