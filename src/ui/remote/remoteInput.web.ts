import { addKeyDownListener } from './webKeyInput';

import type { RemoteKeyListener } from './remoteKeyTypes';

/**
 * Hears the remote through the page's key events, before any element does: a pressable that handles OK itself
 * stops the event on its way up. Focus keeps moving as the focus engine decides.
 */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  return addKeyDownListener('window-capture', (_event, eventType) => {
    if (eventType !== undefined) listener({ eventType });
  });
}
