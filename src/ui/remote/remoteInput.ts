import * as ReactNative from 'react-native';

import { remoteKeyOfTvEvent } from './remoteKeyNames';

import type { RemoteKeyListener } from './remoteKeyTypes';

type TVEvent = { eventType?: string };
type TVEventSource = { addListener?: (listener: (event: TVEvent) => void) => { remove: () => void } | undefined };

// Only the TV builds of React Native have the remote's event stream; phones hear no remote.
const tvEvents = (ReactNative as unknown as { TVEventHandler?: TVEventSource }).TVEventHandler;

/** Hears every key of the remote; the focus events of the same stream are left out. */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  const subscription = tvEvents?.addListener?.((event) => {
    const eventType = remoteKeyOfTvEvent(event.eventType);
    if (eventType !== undefined) listener({ eventType });
  });
  return () => subscription?.remove();
}
