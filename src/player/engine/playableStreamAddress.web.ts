import type { PlayerSourceType, StreamAddresses } from './playerEngineTypes';

/** The web build's engine plays HLS as well: a stream with only an HLS address still plays. */
export function playableStreamAddress(stream: StreamAddresses): { url: string; type: PlayerSourceType } | undefined {
  const dash = stream.dashAppUrl ?? stream.dashUrl;
  if (dash) return { url: dash, type: 'dash' };
  return stream.hlsUrl ? { url: stream.hlsUrl, type: 'hls' } : undefined;
}
