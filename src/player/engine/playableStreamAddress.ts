import type { PlayerSourceType, StreamAddresses } from './playerEngineTypes';

/** The devices' players are given a DASH address only: the app's own one first. */
export function playableStreamAddress(stream: StreamAddresses): { url: string; type: PlayerSourceType } | undefined {
  const url = stream.dashAppUrl ?? stream.dashUrl;
  return url ? { url, type: 'dash' } : undefined;
}
