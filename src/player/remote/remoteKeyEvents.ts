import * as ReactNative from 'react-native';

import type { RemoteKeyListener, RemoteKeyName } from './remoteKeyTypes';

type TVEvent = { eventType?: string };
type TVEventSource = { addListener?: (listener: (event: TVEvent) => void) => { remove: () => void } | undefined };

// Only the TV builds of React Native have the remote's event stream; phones hear no remote.
const tvEvents = (ReactNative as unknown as { TVEventHandler?: TVEventSource }).TVEventHandler;

const KNOWN: ReadonlySet<string> = new Set<RemoteKeyName>([
  'up',
  'down',
  'left',
  'right',
  'select',
  'play',
  'pause',
  'playPause',
  'stop',
  'fastForward',
  'rewind',
  'swipeLeft',
  'swipeRight',
  'longLeft',
  'longRight',
]);

/** Hears every key of the remote; the focus events of the same stream are left out. */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  const subscription = tvEvents?.addListener?.((event) => {
    if (event.eventType !== undefined && KNOWN.has(event.eventType)) {
      listener({ eventType: event.eventType as RemoteKeyName });
    }
  });
  return () => subscription?.remove();
}
