import type { FocusTarget } from '../../ui/focus/focusTypes';

// The web build has no remote event stream, hardware back press or menu key of the
// platform: the host page reports the back key as a window event the router hears.
// These keep the focus memory's interface and do nothing.

export const MENU_KEY_CONTROL_NAME = 'TVEventControl';

export function addRemoteFocusListener(_listener: (tag: FocusTarget | undefined) => void): () => void {
  return () => undefined;
}

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}

export function setMenuKeyEnabled(_enabled: boolean): void {}
