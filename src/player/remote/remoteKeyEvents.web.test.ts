/*
 * Checks how browser key events map to remote keys, by name where the browser gives one and by
 * code where it says Unidentified.
 */
import { remoteKeyOf } from './remoteKeyEvents.web';

describe('remoteKeyOf (web build)', () => {
  // The last row is an ordinary letter: it must give undefined, so that it never reaches remote
  // listeners.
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
    [{ key: 'a', keyCode: 65 }, undefined],
  ])('%p is %p', (event, name) => {
    expect(remoteKeyOf(event)).toBe(name);
  });
});
