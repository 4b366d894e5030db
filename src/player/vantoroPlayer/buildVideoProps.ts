import { playableStreamAddress } from '../engine/playableStreamAddress';

import type { StreamAddresses } from '../engine/playerEngineTypes';

export type VideoPropsInput = {
  stream: StreamAddresses;
  videoTitle?: string;
  videoDescription?: string;
  artistName?: string;
  autoPlay?: boolean;
  widevineLicenseAcquisitionUrl?: string;
  artworkUri?: string;
  sku?: string;
  variantId?: string;
  genre?: string;
  userId?: string;
};

export type VideoPropsDevice = { appVersion: string; isTelevision: boolean };

/** The property bag as the player view reads it back. */
export type VideoProps = {
  videoUrl: string;
  title: string;
  description?: string;
  artistName: string;
  drmConfigs?: { drmLicenseUrl: string; hasDrm: true };
  isLive: false;
  shouldAutoPlay?: boolean;
  artworkUri?: string;
  isPipEnabled: boolean;
  analyticsInfo: { appVersion: string; userId?: string; variantId: string; genre: string; sku: string };
};

const DEFAULT_NAME = 'Vantoro';

/**
 * The player view's property bag, or nothing when the stream has no address
 * the view can play. Absent values stay out of the JSON text (never null).
 */
export function buildVideoProps(input: VideoPropsInput, device: VideoPropsDevice): VideoProps | undefined {
  const address = playableStreamAddress(input.stream);
  if (!address) return undefined;
  const license = input.widevineLicenseAcquisitionUrl;
  return {
    videoUrl: address.url,
    title: input.videoTitle ?? DEFAULT_NAME,
    description: input.videoDescription,
    artistName: input.artistName ?? DEFAULT_NAME,
    ...(license ? { drmConfigs: { drmLicenseUrl: license, hasDrm: true as const } } : {}),
    isLive: false,
    shouldAutoPlay: input.autoPlay,
    artworkUri: input.artworkUri,
    isPipEnabled: !device.isTelevision,
    analyticsInfo: {
      appVersion: device.appVersion,
      userId: input.userId,
      variantId: input.variantId ?? '',
      genre: input.genre ?? '',
      sku: input.sku ?? '',
    },
  };
}
