import { LG_KEY } from '../tokens/lgKey';

import type { RemoteDirection, RemoteKeyName } from './remoteKeyTypes';

type WebKey = {
  name: RemoteKeyName;
  /** Key names the engines give it; the first is the standard one. */
  keys: readonly string[];
  /** Key code, for remotes whose engine names the key "Unidentified" or not at all. */
  keyCode?: number;
};

/**
 * The one table of the web build's remote keys: a key event is the remote key its name says, else the one its code
 * says. The arrows are looked up first, then OK, then the media keys, each by name before code.
 */
export const WEB_KEYS: readonly WebKey[] = [
  // Older engines name the arrows without the `Arrow` prefix.
  { name: 'up', keys: ['ArrowUp', 'Up'], keyCode: LG_KEY.up },
  { name: 'down', keys: ['ArrowDown', 'Down'], keyCode: LG_KEY.down },
  { name: 'left', keys: ['ArrowLeft', 'Left'], keyCode: LG_KEY.left },
  { name: 'right', keys: ['ArrowRight', 'Right'], keyCode: LG_KEY.right },
  // Enter on a keyboard, OK on the LG remote (key code 13, whatever name the engine gives it).
  { name: 'select', keys: ['Enter'], keyCode: LG_KEY.ok },
  // The LG remote's media keys have no standard key names on older engines: their codes decide.
  { name: 'play', keys: ['MediaPlay'], keyCode: LG_KEY.play },
  { name: 'pause', keys: ['MediaPause'], keyCode: LG_KEY.pause },
  { name: 'playPause', keys: ['MediaPlayPause'] },
  { name: 'stop', keys: ['MediaStop'], keyCode: LG_KEY.stop },
  { name: 'fastForward', keys: ['MediaFastForward'], keyCode: LG_KEY.fastForward },
  { name: 'rewind', keys: ['MediaRewind'], keyCode: LG_KEY.rewind },
];

const DIRECTIONS: ReadonlySet<RemoteKeyName> = new Set<RemoteKeyName>(['up', 'down', 'left', 'right']);

function lookUp(rows: readonly WebKey[]) {
  const byKey: Record<string, RemoteKeyName> = {};
  const byCode: Record<number, RemoteKeyName> = {};
  for (const row of rows) {
    for (const key of row.keys) byKey[key] = row.name;
    if (row.keyCode !== undefined) byCode[row.keyCode] = row.name;
  }
  return { byKey, byCode };
}

const DIRECTION = lookUp(WEB_KEYS.filter((row) => DIRECTIONS.has(row.name)));
const MEDIA = lookUp(WEB_KEYS.filter((row) => !DIRECTIONS.has(row.name) && row.name !== 'select'));
const SELECT = WEB_KEYS.find((row) => row.name === 'select') as WebKey;

/** The direction an arrow key asks for. */
export function directionOfKey(key: string | undefined, keyCode: number | undefined): RemoteDirection | undefined {
  if (key !== undefined && key in DIRECTION.byKey) return DIRECTION.byKey[key] as RemoteDirection;
  if (keyCode !== undefined) return DIRECTION.byCode[keyCode] as RemoteDirection | undefined;
  return undefined;
}

/** The direction of an arrow key's remote key name. */
export const directionOfRemoteKey = (key: RemoteKeyName | undefined): RemoteDirection | undefined =>
  key !== undefined && DIRECTIONS.has(key) ? (key as RemoteDirection) : undefined;

/** Enter, or the OK key. */
export function isActivateKey(key: string | undefined, keyCode: number | undefined): boolean {
  return (key !== undefined && SELECT.keys.includes(key)) || keyCode === SELECT.keyCode;
}

/** The remote key a key event stands for: arrows, Enter / OK and the media keys. */
export function remoteKeyOf(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): RemoteKeyName | undefined {
  const direction = directionOfKey(event.key, event.keyCode);
  if (direction !== undefined) return direction;
  if (isActivateKey(event.key, event.keyCode)) return 'select';
  return MEDIA.byKey[event.key] ?? MEDIA.byCode[event.keyCode];
}

/** The keys of the TV platforms' event stream; its other events (focus, blur) are left out. */
const TV_KEYS: ReadonlySet<string> = new Set<RemoteKeyName>([
  ...WEB_KEYS.map((row) => row.name),
  'swipeLeft',
  'swipeRight',
  'longLeft',
  'longRight',
]);

/** The remote key of a TV platform event, named by its event type. */
export const remoteKeyOfTvEvent = (eventType: string | undefined): RemoteKeyName | undefined =>
  eventType !== undefined && TV_KEYS.has(eventType) ? (eventType as RemoteKeyName) : undefined;
