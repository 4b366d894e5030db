import * as ReactNative from 'react-native';

import { addFocusListener } from '../../ui/focus/focusEvents';

import type { FocusTarget } from '../../ui/focus/focusTypes';

type MenuKeyControl = { enableTVMenuKey?: () => void; disableTVMenuKey?: () => void };

// The menu-key control exists only in the TV builds of React Native (the Apple TV
// remote's menu button); elsewhere the calls below do nothing.
const menuKeyControl = (ReactNative as unknown as { TVEventControl?: MenuKeyControl }).TVEventControl;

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

/** Enabled, the menu button arrives in the app as a back press; disabled, it leaves the app. */
export function setMenuKeyEnabled(enabled: boolean): void {
  if (enabled) menuKeyControl?.enableTVMenuKey?.();
  else menuKeyControl?.disableTVMenuKey?.();
}
