/*
 * Turns the addresses of one stream into the ordered, typed list for a player that chooses among
 * sources. The platform decides which addresses are candidates and in what order; the mapping then
 * drops the missing ones and attaches the licence protection.
 */
import { buildSourceContentLicenseProtection } from './buildSourceContentLicenseProtection';
import { isApple, isAndroid, isWeb } from '../../lib/device/deviceClass';

import type { ContentLicenseProtection } from './buildSourceContentLicenseProtection';

export type MapSourceInput = {
  dashUrl?: string;
  dashAppUrl?: string;
  dashCastUrl?: string;
  hlsUrl?: string;
  poster?: string;
  sku?: string;
  jwt?: string;
  title?: string;
};

export type TypedSource = {
  type: 'application/dash+xml' | 'application/x-mpegurl';
  src: string;
  /**
   * An empty object stands for a stream without a token.
   */
  contentProtection: ContentLicenseProtection | Record<string, never>;
  castable?: true;
};

export type SourceList = {
  poster?: string;
  sources: TypedSource[];
  metadata: { title?: string; subtitle: 'Vantoro' };
};

const DASH = 'application/dash+xml';
const HLS = 'application/x-mpegurl';

/**
 * An address may still be undefined here, so the platform lists need no checks of their own.
 */
type Candidate = { type: TypedSource['type']; src: string | undefined; castable?: true };

function candidatesFor(input: MapSourceInput): Candidate[] {
  if (isWeb) {
    return [
      { type: DASH, src: input.dashUrl },
      { type: HLS, src: input.hlsUrl },
    ];
  }
  if (isAndroid) {
    return [
      { type: DASH, src: input.dashAppUrl },
      { type: DASH, src: input.dashUrl },
      { type: DASH, src: input.dashCastUrl, castable: true },
    ];
  }
  if (isApple) {
    return [
      { type: DASH, src: input.dashCastUrl, castable: true },
      { type: HLS, src: input.hlsUrl },
    ];
  }
  // Any other platform gets an empty source list rather than an error.
  return [];
}

/** The typed source list of a player that picks among several sources; every entry shares one protection. */
export function mapSource(input: MapSourceInput): SourceList {
  // Built once, before the loop, so the entries share one object. Without a configured licence
  // service this throws, and the error reaches the caller.
  const contentProtection = input.jwt ? buildSourceContentLicenseProtection(input.sku ?? '', input.jwt) : {};
  const sources: TypedSource[] = [];
  for (const { type, src, castable } of candidatesFor(input)) {
    // An empty address is dropped like a missing one. On Android, a stream with only dashUrl gives
    // one entry, without a castable key.
    if (src) sources.push({ type, src, contentProtection, ...(castable ? { castable } : {}) });
  }
  return { poster: input.poster, sources, metadata: { title: input.title, subtitle: 'Vantoro' } };
}
