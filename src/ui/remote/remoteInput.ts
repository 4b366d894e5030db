import * as ReactNative from 'react-native';

import { remoteKeyOfTvEvent } from './remoteKeyNames';

import type { RemoteKeyEvent, RemoteKeyListener, TvFocusListener } from './remoteKeyTypes';

type TVEvent = { eventType?: string; tag?: number; target?: number };
type TVEventListener = (event: TVEvent) => void;
type TVEventSource = { addListener?: (listener: TVEventListener) => { remove: () => void } | undefined };
type TVEventHook = (listener: TVEventListener) => void;
type MenuKeyControl = { enableTVMenuKey?: () => void; disableTVMenuKey?: () => void };

// The remote's event stream, its hook and the menu-key control exist only in the TV builds of React Native; phones
// have no remote, so here they hear nothing and switch nothing.
const platform = ReactNative as unknown as {
  TVEventHandler?: TVEventSource;
  useTVEventHandler?: TVEventHook;
  TVEventControl?: MenuKeyControl;
};
const tvEvents = platform.TVEventHandler;
const useTVEventHandler: TVEventHook = platform.useTVEventHandler ?? (() => undefined);
const menuKeyControl = platform.TVEventControl;

/** Hears every key of the remote; the focus events of the same stream are left out. */
export function addRemoteKeyListener(listener: RemoteKeyListener): () => void {
  const subscription = tvEvents?.addListener?.((event) => {
    const eventType = remoteKeyOfTvEvent(event.eventType);
    if (eventType !== undefined) listener({ eventType });
  });
  return () => subscription?.remove();
}

/**
 * The remote's keys while the caller is mounted, through the platform's own hook: it subscribes the listener of
 * each render anew after that render, so the listener of the latest render is the one that hears.
 */
export function useRemoteKeyHandler(listener: RemoteKeyListener): void {
  useTVEventHandler((event) => {
    // A key event of the stream already is a remote key event: it goes on as it came.
    if (remoteKeyOfTvEvent(event.eventType) !== undefined) listener(event as RemoteKeyEvent);
  });
}

/** Hears the remote's focus changes of the same stream; the target is the view's native tag. */
export function addTvFocusListener(listener: TvFocusListener): () => void {
  const subscription = tvEvents?.addListener?.((event) => {
    if (event.eventType === 'focus' || event.eventType === 'blur') listener(event.eventType, event.tag ?? event.target);
  });
  return () => subscription?.remove();
}

/** Enabled, the menu button (the Apple TV remote's) arrives in the app as a back press; disabled, it leaves the app. */
export function setMenuKeyEnabled(enabled: boolean): void {
  if (enabled) menuKeyControl?.enableTVMenuKey?.();
  else menuKeyControl?.disableTVMenuKey?.();
}
