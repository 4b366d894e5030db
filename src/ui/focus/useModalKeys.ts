import { useEffect, useRef } from 'react';
import * as ReactNative from 'react-native';

import { useRemoteKeyHandler } from '../remote/remoteInput';

import type { ModalKeyHandlers } from './modalKeyTypes';

export type { ModalKeyHandlers } from './modalKeyTypes';

/**
 * While `active`, the remote's OK and play/pause keys reach the dialog wherever
 * the focus is, and the hardware back key closes it instead of navigating.
 */
export function useModalKeys(active: boolean, handlers: ModalKeyHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useRemoteKeyHandler((event) => {
    if (!active) return;
    if (event.eventType === 'select') latest.current.onSelect?.();
    else if (event.eventType === 'playPause') latest.current.onPlayPause?.();
  });

  useEffect(() => {
    if (!active) return undefined;
    const subscription = ReactNative.BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.onBack) return false;
      latest.current.onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
