import type { FocusDirection } from './focusTypes';

const DIRECTION_BY_KEY: Readonly<Record<string, FocusDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  // Names used by engines that predate the `Arrow…` spelling.
  Up: 'up',
  Down: 'down',
  Left: 'left',
  Right: 'right',
};

const DIRECTION_BY_KEY_CODE: Readonly<Record<number, FocusDirection>> = {
  37: 'left',
  38: 'up',
  39: 'right',
  40: 'down',
};

const ENTER_KEY_CODE = 13;

/**
 * The direction an arrow key asks for. TV remotes do not always name their
 * keys (some engines send "Unidentified"), so the key code is the fallback.
 */
export function directionOfKey(key: string | undefined, keyCode: number | undefined): FocusDirection | undefined {
  if (key !== undefined && key in DIRECTION_BY_KEY) return DIRECTION_BY_KEY[key];
  if (keyCode !== undefined) return DIRECTION_BY_KEY_CODE[keyCode];
  return undefined;
}

/** Enter on a keyboard, OK on the LG remote (key code 13, whatever name the engine gives it). */
export function isActivateKey(key: string | undefined, keyCode: number | undefined): boolean {
  return key === 'Enter' || keyCode === ENTER_KEY_CODE;
}
