/*
 * Drives the hook through `renderHook`: simulated remote presses go in, and jest mocks count what
 * the dialog's handlers receive. Each test then changes props with `rerender`, so the same mounted
 * hook has to follow a new `active` value or new handlers.
 */
import { renderHook } from '@testing-library/react-native';

import { pressRemoteKey } from '../remote/testing/fakeRemoteInput';
import { useModalKeys } from './useModalKeys';

describe('useModalKeys (devices)', () => {
  it("hands the remote's OK and play/pause to the dialog while it is shown, and nothing once it is not", () => {
    const onSelect = jest.fn();
    const onPlayPause = jest.fn();
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useModalKeys(active, { onSelect, onPlayPause }),
      {
        initialProps: { active: true },
      },
    );
    pressRemoteKey('select');
    pressRemoteKey('playPause');
    // An arrow has no handler here, so both counts must still be 1 after it.
    pressRemoteKey('right');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onPlayPause).toHaveBeenCalledTimes(1);
    rerender({ active: false });
    pressRemoteKey('select');
    pressRemoteKey('playPause');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onPlayPause).toHaveBeenCalledTimes(1);
  });

  it('calls the newest handlers', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onSelect }: { onSelect: () => void }) => useModalKeys(true, { onSelect }), {
      initialProps: { onSelect: first },
    });
    // `active` stays true, so only the handler object changes between renders.
    rerender({ onSelect: second });
    pressRemoteKey('select');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
