/*
 * Checks the device lookup with `findNodeHandle` replaced, so the cases cover the guards before
 * the call and the handling of a null handle after it.
 */
import { findNode } from './findNode';

// The module object itself: `import * as` would hand the test a copy.
const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');

describe('findNode on devices', () => {
  // An empty object will do as the view, because the replaced function ignores its argument.
  const mounted = { current: {} };
  // Read by the mock at call time, so a test can change it after the setup.
  let handle: number | null = 77;

  beforeEach(() => {
    handle = 77;
    // react-native exposes its members as getters.
    jest
      .spyOn(ReactNative as unknown as Record<'findNodeHandle', unknown>, 'findNodeHandle', 'get')
      .mockReturnValue(() => handle);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a mounted view gives its native handle', mounted, true, 77],
    ['the flag false gives nothing', mounted, false, undefined],
    ['a view not mounted yet gives nothing', { current: null }, true, undefined],
    ['no reference gives nothing', undefined, true, undefined],
  ])('%s', (_, ref, enabled, expected) => {
    expect(findNode(ref, enabled)).toBe(expected);
  });

  it('gives nothing where the platform has no handle', () => {
    handle = null;
    expect(findNode(mounted)).toBeUndefined();
  });
});
