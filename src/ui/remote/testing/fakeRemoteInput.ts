import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WEB_KEYS } from '../remoteKeyNames';

import type { RemoteKeyListener, RemoteKeyName, TvFocusListener } from '../remoteKeyTypes';

// Stands in for the remote's event stream in every test (jest/setup.js). The TV builds' stream emits through React
// Native's EventEmitter (Libraries/vendor/emitter/EventEmitter.js): each key reaches the listeners subscribed when
// it was sent, a copy taken first, so one subscribed meanwhile hears the next key. Keys carry their TV event name.
const listeners = new Set<RemoteKeyListener>();

export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * As react-native-tvos' `useTVEventHandler` does (an effect that depends on the listener, which is new at each
 * render): the listener of each render is subscribed anew after that render.
 */
export function useRemoteKeyHandler(listener: RemoteKeyListener): void {
  useEffect(() => addRemoteKeyListener(listener));
}

/** No test drives the stream's focus changes: as on a phone, none arrive. */
export function addTvFocusListener(_listener: TvFocusListener): () => void {
  return () => undefined;
}

/** The focus memory's tests check the menu key through their own stand-in of its remote control. */
export function setMenuKeyEnabled(_enabled: boolean): void {}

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
    Array.from(listeners).forEach((listener) => listener({ eventType: name }));
    pressOnPage(name);
    if (usesFakeTimers()) jest.advanceTimersByTime(0);
  });
}
