/** The arrow keys, which move focus. */
export type RemoteDirection = 'up' | 'down' | 'left' | 'right';

/** The remote's key events as the TV platforms name them; the web build's key events are given the same names. */
export type RemoteKeyName =
  | RemoteDirection
  | 'select'
  | 'play'
  | 'pause'
  | 'playPause'
  | 'stop'
  | 'fastForward'
  | 'rewind'
  | 'swipeLeft'
  | 'swipeRight'
  | 'longLeft'
  | 'longRight';

export type RemoteKeyEvent = { eventType: RemoteKeyName };

export type RemoteKeyListener = (event: RemoteKeyEvent) => void;

/**
 * Where a web key-down listener hears the event: the four places of the event's way through the page, in the order
 * they hear it (see webKeyInput.ts).
 */
export type KeyLayer = 'window-capture' | 'document-capture' | 'document-bubble' | 'window-bubble';

/** A web key-down listener: the event, and the remote key it stands for (undefined for any other key). */
export type KeyDownListener = (event: KeyboardEvent, key: RemoteKeyName | undefined) => void;

/** A focus change of the TV platforms' event stream: the view's native tag, when the event has one. */
export type TvFocusListener = (type: 'focus' | 'blur', tag: number | undefined) => void;
