import { act } from '@testing-library/react-native';

import { WEB_KEYS } from '../remoteKeyNames';

import type { RemoteKeyListener, RemoteKeyName } from '../remoteKeyTypes';

// Stands in for the remote's event stream in every test (jest/setup.js). As the TV builds' stream does, each key
// reaches every listener subscribed at the time, with its TV event name (see remoteInput.ts).
const listeners = new Set<RemoteKeyListener>();

export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Modern fake timers (@sinonjs/fake-timers, which jest installs) mark the functions they replace with their clock.
const usesFakeTimers = (): boolean => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** In a test with a page (jsdom), the web build hears the key as a key-down on the focused element. */
function pressOnPage(name: RemoteKeyName): void {
  if (typeof document === 'undefined' || typeof KeyboardEvent === 'undefined') return;
  const webKey = WEB_KEYS.find((row) => row.name === name);
  if (webKey === undefined) return;
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: webKey.keys[0], keyCode: webKey.keyCode, bubbles: true, cancelable: true }),
  );
}

/**
 * Presses one key as the remote would: every listener of the stream hears it, and with a page the focused element
 * gets its key-down. It runs inside `act`, and with fake timers the work the key left for "now" (a timer of 0 ms)
 * is done before it returns; longer timers are the test's to advance.
 */
export function pressRemoteKey(name: RemoteKeyName): void {
  act(() => {
    listeners.forEach((listener) => listener({ eventType: name }));
    pressOnPage(name);
    if (usesFakeTimers()) jest.advanceTimersByTime(0);
  });
}
