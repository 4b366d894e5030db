/** The remote's key events as the TV platforms name them. */
export type RemoteKeyName =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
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
