import { useEffect, useMemo } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { isFetchError } from '../../api/client/isFetchError';
import { useGetShowInfo } from '../../api/queries/useGetShowInfo';
import { DetailEventPlayerBitmovin } from '../bitmovin/DetailEventPlayerBitmovin';
import { StreamSchema } from '../demo/demoSourceSchemas';
import { licenseProtectionFor } from '../drm/buildSourceContentLicenseProtection';
import { usePlayerConfigurator } from '../usePlayerConfigurator';
import { VantoroPlayer } from '../vantoroPlayer/VantoroPlayer';

import type { DetailPlayerProps } from './DetailPlayerTypes';
import type { Stream } from '../../api/schemas/streamSchemas';
import type { PlayerErrorEvent } from '../engine/playerEngineTypes';

// The app's background picture on the content service's image host: the artwork of a trailer without a thumbnail.
export const TRAILER_FALLBACK_ARTWORK = 'https://images.ctfassets.net/vantoro/app-background-image.jpg';

const UNKNOWN_ERROR = 'Unknown error';
const STATUSES_WITH_BODIES = new Set([400, 500, 502]);

/**
 * What a failed event load hands the page: the service's error for the answers
 * that carry one, "Unknown error" for any other answer and for a request that
 * never got one, so the block is never left empty without a word.
 */
export function playerLoadError(error: unknown): unknown {
  if (error === undefined || error === null) return undefined;
  if (isFetchError(error)) return new Error(UNKNOWN_ERROR);
  const { status, body } = error as { status?: unknown; body?: unknown };
  if (typeof status !== 'number') return new Error(UNKNOWN_ERROR);
  return STATUSES_WITH_BODIES.has(status) && body !== undefined ? body : new Error(UNKNOWN_ERROR);
}

/** The phone event page's player: the purchased stream of a live show, or the trailer. */
export default function DetailPlayer({ eventId, onError, stream: streamProp, autoPlay, isTrailer }: DetailPlayerProps) {
  const { eventDetailData, eventDetailError, purchasedVariant, eventSku } = useGetShowInfo({ eventId });
  const playerName = usePlayerConfigurator();
  const jwt = useAuthStore((state) => state.token?.jwt);
  const userId = useAuthStore((state) => state.token?.customerInfo?.id);

  useEffect(() => {
    const error = playerLoadError(eventDetailError);
    if (error !== undefined) onError?.(error);
  }, [eventDetailError, onError]);

  const candidate = streamProp ?? purchasedVariant?.stream;
  const stream = useMemo(() => {
    const parsed = StreamSchema.safeParse(candidate);
    return parsed.success ? (parsed.data as Stream) : undefined;
  }, [candidate]);

  const event = eventDetailData?.status === 200 ? eventDetailData.body : undefined;
  // The own player takes the licence addresses from here; the Bitmovin source makes its own.
  const licenses = useMemo(() => licenseProtectionFor(eventSku, jwt), [eventSku, jwt]);
  const licenseFailed = playerName !== 'Bitmovin' && licenses.failure !== undefined;
  const shown = event !== undefined && stream !== undefined;
  useEffect(() => {
    if (shown && licenseFailed) onError?.(new Error(UNKNOWN_ERROR));
  }, [shown, licenseFailed, onError]);

  if (!event || !stream || licenseFailed) return null;

  const onPlayerError = (failure: PlayerErrorEvent) => onError?.(new Error(failure.message));
  if (playerName === 'Bitmovin') {
    return (
      <DetailEventPlayerBitmovin
        eventId={eventId}
        posterImage={event.landscapeImage}
        sku={eventSku}
        stream={stream}
        title={event.title}
        onError={onPlayerError}
      />
    );
  }
  const artworkUri = isTrailer
    ? (event.trailer?.thumbnailImage?.asset.url ?? TRAILER_FALLBACK_ARTWORK)
    : event.landscapeImage?.asset.url;
  const { protection } = licenses;
  return (
    <VantoroPlayer
      artworkUri={artworkUri}
      autoPlay={Boolean(autoPlay)}
      disableFullscreenRotate={isTrailer}
      fairplayLicenseAcquisitionUrl={protection?.fairplay.licenseAcquisitionURL}
      widevineLicenseAcquisitionUrl={protection?.widevine.licenseAcquisitionURL}
      genre={event.genresCollection[0]?.title}
      posterUri={event.portraitImage?.asset.url}
      sku={purchasedVariant?.sku}
      stream={stream}
      userId={userId}
      variantId={purchasedVariant?.id}
      videoTitle={event.title}
      onError={onPlayerError}
    />
  );
}
