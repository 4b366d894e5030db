/** The web build's back key goes through the router's own back event, never to a player view. */
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}
