/*
 * Checks the holder counting of useKeepAwake against the fake layer, whose switch count shows
 * calls that the awake flag alone would hide.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeKeepAwakeState, resetFakeKeepAwake } from './fakeKeepAwake';
import { useKeepAwake } from './useKeepAwake';

// This resets the fake's record but not the hook's module-level holder count, so a test must
// unmount what it renders or the next one starts above zero.
beforeEach(() => resetFakeKeepAwake());

describe('useKeepAwake', () => {
  it('holds the screen awake while any holder is mounted, switching only at the first and the last', () => {
    const first = renderHook(() => useKeepAwake());
    const second = renderHook(() => useKeepAwake());
    // The second mount raised the count from 1 to 2 without calling activate, so there is still
    // one switch.
    expect(fakeKeepAwakeState()).toEqual({ awake: true, switches: 1 });
    first.unmount();
    expect(fakeKeepAwakeState().awake).toBe(true);
    second.unmount();
    // The count went from 2 to 1 to 0, and only the last step called deactivate.
    expect(fakeKeepAwakeState()).toEqual({ awake: false, switches: 2 });
  });
});
