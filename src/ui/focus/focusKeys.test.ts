/*
 * Tables of key names and codes for both helpers, including keys that arrive without a usable
 * name.
 */
import { directionOfKey, isActivateKey } from './focusKeys';

describe('directionOfKey', () => {
  // 'Unidentified' with 39 misses the name table and is found by code, giving 'right'.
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
  // Space must not activate; either the name or code 13 is enough.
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
