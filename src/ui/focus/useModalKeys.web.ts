import { useEffect, useRef } from 'react';

import { addBackInterceptor } from '../../lib/navigation/backInterceptors';
import { LG_KEY } from '../tokens/lgKey';
import { directionOfKey, isActivateKey } from './focusKeys';

import type { ModalKeyHandlers } from './modalKeyTypes';

export type { ModalKeyHandlers } from './modalKeyTypes';

const PLAY_PAUSE_KEYS = ['MediaPlayPause', 'MediaPlay', 'MediaPause'];
const PLAY_PAUSE_KEY_CODES: readonly number[] = [LG_KEY.play, LG_KEY.pause];

const isPlayPauseKey = (event: KeyboardEvent): boolean =>
  PLAY_PAUSE_KEYS.includes(event.key) || PLAY_PAUSE_KEY_CODES.includes(event.keyCode);

function consume(event: KeyboardEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * While `active`: OK and play/pause reach the dialog wherever the focus is,
 * the arrow keys stay inside it (the screen below must not take focus), and
 * the television's back key closes it instead of navigating. Listening in the
 * capture phase puts the dialog ahead of the focus engine and of the views.
 */
export function useModalKeys(active: boolean, handlers: ModalKeyHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const { onSelect, onPlayPause } = latest.current;
      if (directionOfKey(event.key, event.keyCode) !== undefined) consume(event);
      else if (onSelect && isActivateKey(event.key, event.keyCode)) {
        consume(event);
        if (!event.repeat) onSelect();
      } else if (onPlayPause && isPlayPauseKey(event)) {
        consume(event);
        onPlayPause();
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    const removeInterceptor = addBackInterceptor(() => {
      if (!latest.current.onBack) return false;
      latest.current.onBack();
      return true;
    });
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      removeInterceptor();
    };
  }, [active]);
}
