import * as ReactNative from 'react-native';

import { addFocusListener } from '../../ui/focus/focusEvents';

import type { FocusTarget } from '../../ui/focus/focusTypes';

/** Name of the platform facility the menu key is switched with, as the log lines show it. */
export const MENU_KEY_CONTROL_NAME = 'TVEventControl';

/** Every element that gains remote focus, by its native tag (nothing when the event has none). */
export function addRemoteFocusListener(listener: (tag: FocusTarget | undefined) => void): () => void {
  return addFocusListener((change) => {
    if (change.type === 'focus') listener(change.target);
  });
}

/** The hardware back press; the handler answers true to keep the press from going on. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = ReactNative.BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export { setMenuKeyEnabled } from '../../ui/remote/remoteInput';
