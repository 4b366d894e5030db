/*
 * Drives the seek bar with fake remote keys and fake timers, then checks the seeks the player
 * received, the overlay flag, the go-back call and the drawn shares. State is given in
 * milliseconds, while the recorded seeks are in seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressRemoteKey } from '../../ui/remote/testing/fakeRemoteInput';
import { renderWithPlayer } from '../testing/renderWithPlayer';
import { SeekBar } from './SeekBar';

const MINUTE = 60000;

/**
 * The bar ignores keys until it has focus, so the focus event has to come before the first press.
 */
function renderFocusedBar(state: Record<string, unknown>) {
  const rendered = renderWithPlayer(<SeekBar />);
  act(() => rendered.store.setState(state));
  fireEvent(screen.getByTestId('seek-bar'), 'focus');
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SeekBar', () => {
  it('ends a run of presses in one seek 500 ms after the last', () => {
    const { player } = renderFocusedBar({ duration: 100 * MINUTE, currentTime: 10 * MINUTE });
    // Gaps of 400 ms stay below the 500 ms delay, so the steps add up: 1% of 100 minutes is 1
    // minute, and five presses lead from 10 to 15 minutes.
    for (let i = 0; i < 5; i++) {
      pressRemoteKey('right');
      act(() => jest.advanceTimersByTime(400));
    }
    expect(player.seeks).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(player.seeks).toEqual([15 * 60]);
  });

  // Near the start 30000 - 60000 is raised to 0; live, 1005000 - 10000 = 995000 is raised to the
  // window's start, 1000 s.
  it.each([
    ['never below 0 near the start', { duration: 100 * MINUTE, currentTime: 30000 }, 'left', 0],
    [
      'inside the live window with fixed steps',
      { duration: Infinity, currentTime: 1005000, seekableRange: { start: 1000000, end: 1060000 } },
      'left',
      1000,
    ],
  ])('clamps the target %s', (_label, state, key, seconds) => {
    const { player } = renderFocusedBar(state);
    pressRemoteKey(key as 'left');
    act(() => jest.advanceTimersByTime(500));
    expect(player.seeks).toEqual([seconds]);
  });

  it('closes the player when a forward run reaches the end, but not before the source has loaded', () => {
    const loading = renderFocusedBar({ duration: NaN, currentTime: 0 });
    pressRemoteKey('right');
    act(() => jest.advanceTimersByTime(500));
    expect(loading.player.seeks).toEqual([]);
    expect(loading.nav.navigation.goBack).not.toHaveBeenCalled();
    // Unmounted so that the next key press reaches one bar only.
    loading.unmount();

    // One step is 1000 ms, so 100500 is cut to the duration of 100000, which counts as the end.
    const ending = renderFocusedBar({ duration: 100000, currentTime: 99500 });
    pressRemoteKey('right');
    act(() => jest.advanceTimersByTime(500));
    expect(ending.nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ending.player.seeks).toEqual([]);
  });

  it('shows the overlay on the first key, hides it with a second up, and ignores keys without focus', () => {
    const { store } = renderFocusedBar({ duration: 100 * MINUTE, currentTime: 0 });
    pressRemoteKey('up');
    expect(store.getState().uiVisible).toBe(true);
    // The first up made the count 1 and showed the overlay; this one makes it 2 and hides it.
    pressRemoteKey('up');
    expect(store.getState().uiVisible).toBe(false);
    fireEvent(screen.getByTestId('seek-bar'), 'blur');
    pressRemoteKey('down');
    expect(store.getState().uiVisible).toBe(false);
  });

  it('draws the played share of the stream', () => {
    const { store } = renderFocusedBar({ duration: 100 * MINUTE, currentTime: 0 });
    act(() => store.setState({ currentTime: 25 * MINUTE }));
    // The skipped middle child is the dot.
    const [completed, , remaining] = screen.getByTestId('seek-bar').children as unknown as {
      props: { style: unknown };
    }[];
    expect(completed!.props.style).toEqual(expect.arrayContaining([{ flex: 0.25 }]));
    expect(remaining!.props.style).toEqual(expect.arrayContaining([{ flex: 0.75 }]));
  });
});
