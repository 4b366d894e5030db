/*
 * Feeds panelFlagsAfter pairs of countdown values on either side of the 0.9 and 0.0167 thresholds
 * and compares the flags that come back. Each row holds the flags before, the two values and the
 * flags expected.
 */
import { panelFlagsAfter } from './progressThresholds';

/**
 * The flags that go with a fresh code: button held back, no danger colour.
 */
const START = { newCodeDisabled: true, danger: false };

describe('panelFlagsAfter', () => {
  it.each([
    ['the first observation', START, undefined, 0.5, START],
    ['a new code: near 0 jumps to 1', { newCodeDisabled: false, danger: true }, 0.001, 1, START],
    ['a tenth of the run gone', START, 0.9001, 0.8999, { newCodeDisabled: false, danger: false }],
    ['draining above every threshold', START, 0.95, 0.94, START],
    [
      'the last moments',
      { newCodeDisabled: false, danger: false },
      0.0168,
      0.0166,
      { newCodeDisabled: false, danger: true },
    ],
    [
      'a value that stays below, with no crossing',
      { newCodeDisabled: false, danger: true },
      0.01,
      0.005,
      { newCodeDisabled: false, danger: true },
    ],
  ])('%s', (_name, flags, before, now, expected) => {
    expect(panelFlagsAfter(flags, before, now)).toEqual(expected);
  });

  it('keeps "Get a new code" disabled when the countdown never moves (no code arrived)', () => {
    // `toBe` asks for the very same object: from 0 to 0 nothing is crossed, and unchanged flags
    // are returned as they were passed in.
    expect(panelFlagsAfter(START, 0, 0)).toBe(START);
  });
});
