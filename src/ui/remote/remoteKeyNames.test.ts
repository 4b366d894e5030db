/*
 * Checks how key names and key codes become remote keys, for the page's key events and for the TV
 * event stream. Each table row is one call and its expected result, with undefined for an input
 * that is no remote key.
 */
import { directionOfKey, isActivateKey, remoteKeyOf, remoteKeyOfTvEvent } from './remoteKeyNames';

describe('directionOfKey', () => {
  // 'Left' without a code passes by name alone, while 'Unidentified' with 39 is in no name table
  // and falls through to its code.
  it.each([
    ['ArrowUp', 38, 'up'],
    ['ArrowDown', 40, 'down'],
    ['ArrowLeft', 37, 'left'],
    ['ArrowRight', 39, 'right'],
    ['Left', undefined, 'left'],
    ['Unidentified', 39, 'right'],
    [undefined, 40, 'down'],
    ['Enter', 13, undefined],
    ['a', 65, undefined],
    [undefined, undefined, undefined],
  ])('key %p with code %p moves %p', (key, keyCode, expected) => {
    expect(directionOfKey(key, keyCode)).toBe(expected);
  });
});

describe('isActivateKey', () => {
  // The space row keeps a typed space from counting as OK.
  it.each([
    ['Enter', 13, true],
    ['Unidentified', 13, true],
    ['Enter', undefined, true],
    [' ', 32, false],
    ['ArrowUp', 38, false],
  ])('key %p with code %p activates: %p', (key, keyCode, expected) => {
    expect(isActivateKey(key, keyCode)).toBe(expected);
  });
});

describe('remoteKeyOf (web key events)', () => {
  // The play/pause key has no code in the table, so its name decides; the code 0 beside
  // 'MediaPlay' shows that a known name needs no matching code.
  it.each([
    [{ key: 'ArrowRight', keyCode: 39 }, 'right'],
    [{ key: 'Unidentified', keyCode: 37 }, 'left'],
    [{ key: 'Enter', keyCode: 13 }, 'select'],
    [{ key: 'Unidentified', keyCode: 415 }, 'play'],
    [{ key: 'Unidentified', keyCode: 19 }, 'pause'],
    [{ key: 'Unidentified', keyCode: 413 }, 'stop'],
    [{ key: 'Unidentified', keyCode: 417 }, 'fastForward'],
    [{ key: 'Unidentified', keyCode: 412 }, 'rewind'],
    [{ key: 'MediaPlayPause', keyCode: 179 }, 'playPause'],
    [{ key: 'MediaPlay', keyCode: 0 }, 'play'],
    // The back keys are the router's (web/index.html), not a remote key of these listeners.
    [{ key: 'GoBack', keyCode: 461 }, undefined],
    [{ key: 'a', keyCode: 65 }, undefined],
  ])('%p is %p', (event, name) => {
    expect(remoteKeyOf(event)).toBe(name);
  });
});

describe('remoteKeyOfTvEvent', () => {
  // Names pass through unchanged; the long and swipe ones belong to the TV stream and have no row
  // in the web table.
  it.each([
    ['right', 'right'],
    ['select', 'select'],
    ['longLeft', 'longLeft'],
    ['swipeRight', 'swipeRight'],
    ['playPause', 'playPause'],
    // The focus events of the same stream are no keys.
    ['focus', undefined],
    ['blur', undefined],
    [undefined, undefined],
  ])('%p is %p', (eventType, name) => {
    expect(remoteKeyOfTvEvent(eventType)).toBe(name);
  });
});
