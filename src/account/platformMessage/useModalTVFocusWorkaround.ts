import { useModalKeys } from '../../ui/focus/useModalKeys';

/** While the TV dialog is shown, OK, play/pause and back close it wherever the remote's focus is. */
export function useModalTVFocusWorkaround(close: () => void): void {
  useModalKeys(true, { onSelect: close, onPlayPause: close, onBack: close });
}
