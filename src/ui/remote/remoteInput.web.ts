import { useEffect } from 'react';

import { addKeyDownListener } from './webKeyInput';

import type { RemoteKeyListener, TvFocusListener } from './remoteKeyTypes';

// The web build's remote is the page's key events. The TV stream's focus changes and the menu key do not exist
// here: their functions keep the devices' shape, for the device code that shares the web build's type check.

/**
 * Hears the remote through the page's key events, before any element does: a pressable that handles OK itself
 * stops the event on its way up. Focus keeps moving as the focus engine decides.
 */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  return addKeyDownListener('window-capture', (_event, eventType) => {
    if (eventType !== undefined) listener({ eventType });
  });
}

/** The remote's keys while the caller is mounted; as on the devices, the listener of each render is subscribed anew. */
export function useRemoteKeyHandler(listener: RemoteKeyListener): void {
  useEffect(() => addRemoteKeyListener(listener));
}

/** The page's focus changes are the focus engine's (ui/focus/focusEvents.web.ts); there is no TV stream. */
export function addTvFocusListener(_listener: TvFocusListener): () => void {
  return () => undefined;
}

/** There is no menu key in the web build. */
export function setMenuKeyEnabled(_enabled: boolean): void {}
