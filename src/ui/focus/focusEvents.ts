import * as ReactNative from 'react-native';

import type { FocusChange } from './focusTypes';

type TVEvent = { eventType?: string; tag?: number; target?: number };
type TVEventSource = { addListener?: (listener: (event: TVEvent) => void) => { remove: () => void } | undefined };

// The TV event stream exists only in the TV builds of React Native; phone
// builds have no remote focus to follow.
const tvEvents = (ReactNative as unknown as { TVEventHandler?: TVEventSource }).TVEventHandler;

/** Hears the remote's focus changes; the target is the view's native tag. */
export function addFocusListener(listener: (change: FocusChange) => void): () => void {
  const subscription = tvEvents?.addListener?.((event) => {
    if (event.eventType === 'focus' || event.eventType === 'blur') {
      listener({ type: event.eventType, target: event.tag ?? event.target });
    }
  });
  return () => subscription?.remove();
}
