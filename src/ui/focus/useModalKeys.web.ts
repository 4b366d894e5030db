import { useEffect, useRef } from 'react';

import { addBackInterceptor } from '../../lib/navigation/backInterceptors';
import { directionOfRemoteKey } from '../remote/remoteKeyNames';
import { addKeyDownListener } from '../remote/webKeyInput';

import type { ModalKeyHandlers } from './modalKeyTypes';
import type { RemoteKeyName } from '../remote/remoteKeyTypes';

export type { ModalKeyHandlers } from './modalKeyTypes';

const isPlayPauseKey = (key: RemoteKeyName | undefined): boolean =>
  key === 'playPause' || key === 'play' || key === 'pause';

function consume(event: KeyboardEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * While `active`: OK and play/pause reach the dialog wherever the focus is,
 * the arrow keys stay inside it (the screen below must not take focus), and
 * the television's back key closes it instead of navigating. Listening at
 * window capture puts the dialog ahead of the focus engine's arrows and of the views.
 */
export function useModalKeys(active: boolean, handlers: ModalKeyHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const removeKeyListener = addKeyDownListener('window-capture', (event, key) => {
      const { onSelect, onPlayPause } = latest.current;
      if (directionOfRemoteKey(key) !== undefined) consume(event);
      else if (onSelect && key === 'select') {
        consume(event);
        if (!event.repeat) onSelect();
      } else if (onPlayPause && isPlayPauseKey(key)) {
        consume(event);
        onPlayPause();
      }
    });
    const removeInterceptor = addBackInterceptor(() => {
      if (!latest.current.onBack) return false;
      latest.current.onBack();
      return true;
    });
    return () => {
      removeKeyListener();
      removeInterceptor();
    };
  }, [active]);
}
