/*
 * Tests that jumping past the end of an on-demand stream leaves the player exactly once, and that
 * a jump inside the stream, or on a live one, only seeks. PlayerKeys mounts the seek bar and the
 * remote controls on one player, and playingAt sets that player and the store to the same second.
 * The tests then press fake remote keys and compare the recorded seeks and go-backs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressRemoteKey } from '../../ui/remote/testing/fakeRemoteInput';
import { useVideoPlayerControls } from '../remote/useVideoPlayerControls';
import { SeekBar } from '../seekBar/SeekBar';
import { renderWithPlayer } from '../testing/renderWithPlayer';
import { useBitmovinPlayer } from '../state/BitmovinVideoPlayerStateContext';
import { useLeaveAtEnd } from '../state/useLeaveAtEnd';

// The overlay's pieces that hear the same keys: the seek bar and the player's jump controls.
let leaveAtEnd: () => void = () => undefined;
/**
 * Hands the callback of useLeaveAtEnd out to the module variable, so that a test can call it as if
 * the stream had finished.
 */
function PlayerKeys() {
  const player = useBitmovinPlayer();
  useVideoPlayerControls({ player });
  leaveAtEnd = useLeaveAtEnd();
  return <SeekBar />;
}

const SECOND = 1000;
/**
 * An empty async act lets pending promises and the updates they cause finish before the test goes
 * on.
 */
const settle = () => act(async () => {});

/** A 120 s stream on demand at `at` seconds, the seek bar focused; records whether the overlay was up at each go-back. */
async function playingAt(at: number, duration = 120 * SECOND) {
  const rendered = renderWithPlayer(<PlayerKeys />);
  const { player, store, nav } = rendered;
  // The player counts in seconds and the store in milliseconds: 120 here is 120000 there. An
  // infinite duration gets a window that ends 10 s ahead of the position.
  player.range = Number.isFinite(duration) ? { start: 0, end: duration / SECOND } : { start: 0, end: at + 10 };
  player.currentTime = at;
  act(() => store.setState({ duration, currentTime: at * SECOND }));
  fireEvent(screen.getByTestId('seek-bar'), 'focus');
  const overlayAtGoBack: boolean[] = [];
  nav.navigation.goBack.mockImplementation(() => overlayAtGoBack.push(store.getState().uiVisible));
  return { ...rendered, overlayAtGoBack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of an on-demand stream', () => {
  // A first jump is 30 s, so a single right from 100.7 would land at 130.7, past the end at 120.
  it.each([
    ['one right near the end (the jump passes it)', 100.7, 1],
    ['a quick run of rights', 115, 6],
  ])('%s closes the player once, with the overlay out of the way, and seeks nowhere', async (_name, at, presses) => {
    const { player, overlayAtGoBack } = await playingAt(at);
    for (let i = 0; i < presses; i++) {
      pressRemoteKey('right');
      await settle();
    }
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(overlayAtGoBack).toEqual([false]);
    expect(player.seeks).toEqual([]);
  });

  it('the stream finishing after the end was reached closes nothing more', async () => {
    const { overlayAtGoBack } = await playingAt(100.7);
    pressRemoteKey('right');
    await settle();
    act(() => leaveAtEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayAtGoBack).toEqual([false]);
  });

  it('a jump that stays inside the stream only seeks', async () => {
    const { player, overlayAtGoBack } = await playingAt(60);
    pressRemoteKey('right');
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(player.seeks.at(0)).toBe(90);
    expect(overlayAtGoBack).toEqual([]);
  });

  it('a live stream has no end to reach', async () => {
    const { player, overlayAtGoBack } = await playingAt(1000, Infinity);
    pressRemoteKey('right');
    await settle();
    // 30 s on from 1000 would be 1030, but the window ends at 1010 and the seek stops there.
    expect(player.seeks).toEqual([1010]);
    expect(overlayAtGoBack).toEqual([]);
  });
});
