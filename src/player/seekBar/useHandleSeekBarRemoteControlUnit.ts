/*
 * Maps remote keys to overlay changes and seek steps while the seek bar has focus. The count of up
 * presses is shared with useSeekbar, which sets it back to 0 whenever the overlay is hidden.
 */
import { useRemoteKeys } from '../remote/useRemoteKeys';
import { useBitmovinPlayerState } from '../state/BitmovinVideoPlayerStateContext';

import type { RemoteKeyName } from '../../ui/remote/remoteKeyTypes';
import type { MutableRefObject } from 'react';

/**
 * The up key is absent because it has its own show and hide logic, based on the count.
 */
const SHOWS_OVERLAY: ReadonlySet<RemoteKeyName> = new Set<RemoteKeyName>([
  'down',
  'left',
  'right',
  'swipeLeft',
  'swipeRight',
  'longLeft',
  'longRight',
  'select',
  'fastForward',
  'rewind',
]);
const FORWARD: ReadonlySet<RemoteKeyName> = new Set<RemoteKeyName>(['fastForward', 'swipeRight', 'right']);
const BACKWARD: ReadonlySet<RemoteKeyName> = new Set<RemoteKeyName>(['rewind', 'swipeLeft', 'left']);

/** The seek bar's own keys: the first press shows the overlay, up toggles it, left and right move the target. */
export function useHandleSeekBarRemoteControlUnit(
  focused: boolean,
  upKeyCount: MutableRefObject<number>,
  seekForward: () => void,
  seekBackward: () => void,
): void {
  const store = useBitmovinPlayerState();
  useRemoteKeys(({ eventType }) => {
    if (!focused) {
      upKeyCount.current = 0;
      return;
    }
    const { uiVisible, setUiVisible, currentTimeAtLivePoint } = store.getState();
    if (SHOWS_OVERLAY.has(eventType) && !uiVisible) {
      // Counts as the first up, so after down has shown the overlay a single up makes the count 2
      // and hides it.
      upKeyCount.current = 1;
      setUiVisible(true);
    }
    if (eventType === 'up') {
      upKeyCount.current += 1;
      if (upKeyCount.current === 1) setUiVisible(true);
      else if (store.getState().uiVisible) setUiVisible(false);
    } else if (FORWARD.has(eventType)) {
      // Forward steps stop at the live point; backward ones still work there.
      if (!currentTimeAtLivePoint) seekForward();
    } else if (BACKWARD.has(eventType)) {
      seekBackward();
    }
  });
}
