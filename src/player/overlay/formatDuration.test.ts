/*
 * Pins the text for ordinary times, for 599999 ms, which rounds down to 9:59, and for non-finite
 * or non-number input.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [65000, '1:05'],
    [599999, '9:59'],
    [3661000, '1:01:01'],
    [36000000, '10:00:00'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
    ['12' as unknown as number, '-'],
    [undefined as unknown as number, '-'],
  ])('%p gives %p', (value, text) => {
    expect(formatDuration(value)).toBe(text);
  });
});
