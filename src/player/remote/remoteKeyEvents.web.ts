import { directionOfKey, isActivateKey } from '../../ui/focus/focusKeys';
import { LG_KEY } from '../../ui/tokens';

import type { RemoteKeyListener, RemoteKeyName } from './remoteKeyTypes';

// The LG remote's media keys have no standard key names on older engines: their codes decide.
const BY_KEY_CODE: Readonly<Record<number, RemoteKeyName>> = {
  [LG_KEY.play]: 'play',
  [LG_KEY.pause]: 'pause',
  [LG_KEY.stop]: 'stop',
  [LG_KEY.fastForward]: 'fastForward',
  [LG_KEY.rewind]: 'rewind',
};

const BY_KEY_NAME: Readonly<Record<string, RemoteKeyName>> = {
  MediaPlay: 'play',
  MediaPause: 'pause',
  MediaPlayPause: 'playPause',
  MediaStop: 'stop',
  MediaFastForward: 'fastForward',
  MediaRewind: 'rewind',
};

/** The remote key a keyboard event stands for: arrows, Enter / OK and the media keys. */
export function remoteKeyOf(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): RemoteKeyName | undefined {
  const direction = directionOfKey(event.key, event.keyCode);
  if (direction !== undefined) return direction;
  if (isActivateKey(event.key, event.keyCode)) return 'select';
  return BY_KEY_NAME[event.key] ?? BY_KEY_CODE[event.keyCode];
}

/**
 * Hears the remote through the page's key events, before any element does: a
 * pressable that handles OK itself stops the event on its way up. Focus keeps
 * moving as the focus engine decides.
 */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const eventType = remoteKeyOf(event);
    if (eventType !== undefined) listener({ eventType });
  };
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
