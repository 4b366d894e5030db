import { StreamSchema } from '../../api/schemas/streamSchemas';
import { buildImageQueryUri } from '../../ui/images/buildImageQueryUri';
import { licenseProtectionFor } from '../drm/buildSourceContentLicenseProtection';
import { playableStreamAddress } from '../engine/playableStreamAddress';

import type { Event, EventVariant } from '../../api/schemas/eventTransformSchemas';
import type { Stream } from '../../api/schemas/streamSchemas';
import type { LicenseChoice } from '../drm/buildSourceContentLicenseProtection';

export const ARTIST_BIO_BLOCK_ID = 'artistBioBlock';

/** The stream asked for: the trailer, or the owned variant's; absent when neither has an address. */
export function chooseStream(
  event: Pick<Event, 'trailer'> | undefined,
  purchasedVariant: Pick<EventVariant, 'stream'> | undefined,
  isTrailer: boolean,
): Stream | undefined {
  const candidate = isTrailer ? event?.trailer : purchasedVariant?.stream;
  const parsed = StreamSchema.safeParse(candidate);
  return parsed.success ? (parsed.data as Stream) : undefined;
}

/** Whether the chosen player of this build can play the stream at all. */
export const canPlay = (stream: Stream | undefined): stream is Stream =>
  stream !== undefined && playableStreamAddress(stream) !== undefined;

export function artistNameOf(event: Pick<Event, 'blocksCollection'>): string | undefined {
  const block = event.blocksCollection.find((item) => item.id === ARTIST_BIO_BLOCK_ID);
  return block && 'title' in block ? (block.title ?? undefined) : undefined;
}

export function artworkUriOf(event: Pick<Event, 'landscapeImage'>): string | undefined {
  const url = event.landscapeImage?.asset?.url;
  return url ? buildImageQueryUri(url, { format: 'jpg', quality: 65, imageWidth: 400 }).uri : undefined;
}

/** Licence addresses follow the owned SKU, also while the trailer plays. */
export const licensesOf = (sku: string, jwt: string | undefined): LicenseChoice => licenseProtectionFor(sku, jwt);
