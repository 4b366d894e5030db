import { act } from '@testing-library/react-native';

import type { RemoteKeyListener, RemoteKeyName } from './remoteKeyTypes';

// Tests: jest.mock('<path>/remote/remoteKeyEvents', () => require('<path>/remote/fakeRemoteKeys')).
const listeners = new Set<RemoteKeyListener>();

export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sends one key to every listener, as the remote would. */
export function pressRemoteKey(eventType: RemoteKeyName): void {
  act(() => listeners.forEach((listener) => listener({ eventType })));
}
