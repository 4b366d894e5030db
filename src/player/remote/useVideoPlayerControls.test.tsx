/*
 * Drives useVideoPlayerControls with fake remote keys and reads the outcome from a fake player,
 * the store and the mocked navigation. Timers are faked because quick presses add up within a time
 * window and the iOS scrub ticks on an interval. Most tests call settle after a press, so that
 * asynchronous work is done before they compare. The platform is mocked too, as long presses
 * differ by system, and is set back to iOS after each test.
 */
import { act } from '@testing-library/react-native';

import { renderWithPlayer } from '../testing/renderWithPlayer';
import { useBitmovinPlayer } from '../state/BitmovinVideoPlayerStateContext';
import { pressRemoteKey } from '../../ui/remote/testing/fakeRemoteInput';
import { useVideoPlayerControls } from './useVideoPlayerControls';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The helper is required inside the factory because jest moves this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

/**
 * Without withPlayer the hook gets undefined while the provider still holds a player, so the test
 * can check that this player received no calls.
 */
function Controls({ withPlayer = true }: { withPlayer?: boolean }) {
  const player = useBitmovinPlayer();
  useVideoPlayerControls({ player: withPlayer ? player : undefined });
  return null;
}

const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVideoPlayerControls', () => {
  it('jumps 30, 60, 90 seconds on quick presses and starts again after a second', async () => {
    const { player } = renderWithPlayer(<Controls />);
    player.range = { start: 0, end: 10000 };
    player.currentTime = 100;
    for (let i = 0; i < 3; i++) {
      pressRemoteKey('right');
      await settle();
    }
    // Each jump starts where the last one landed: 100 + 30 = 130, 130 + 60 = 190, 190 + 90 = 280.
    // After the pause of 1001 ms the step is 30 again, so left goes from 280 to 250.
    expect(player.seeks).toEqual([130, 190, 280]);
    act(() => jest.advanceTimersByTime(1001));
    pressRemoteKey('left');
    await settle();
    expect(player.seeks.at(-1)).toBe(250);
  });

  it('adds the growing jump to the time the player reports: 100 → 130, 160, 190', async () => {
    const { player } = renderWithPlayer(<Controls />);
    player.range = { start: 0, end: 10000 };
    const targets: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Puts the player back at 100 before each press, so that only the growing step shows: 100 +
      // 30, 100 + 60, 100 + 90.
      player.currentTime = 100;
      pressRemoteKey('right');
      await settle();
      targets.push(player.currentTime);
    }
    expect(targets).toEqual([130, 160, 190]);
  });

  it('keeps a live stream inside its window and ignores forward keys at the live point', async () => {
    const { player, store } = renderWithPlayer(<Controls />);
    player.range = { start: 1000, end: 1060 };
    player.currentTime = 1010;
    pressRemoteKey('left');
    await settle();
    // 30 s back from 1010 would be 980, before the window opens, so the seek stops at 1000.
    expect(player.seeks).toEqual([1000]);
    act(() => store.setState({ currentTimeAtLivePoint: true }));
    ['right', 'fastForward', 'swipeRight'].forEach((key) => pressRemoteKey(key as 'right'));
    await settle();
    // The list still holds only the earlier seek, so none of the three forward keys added one.
    expect(player.seeks).toEqual([1000]);
  });

  it('leaves left, right and select alone while the details button has focus', async () => {
    const { player, store } = renderWithPlayer(<Controls />);
    // The overlay sets this flag to false while its details button has focus; here the store is
    // set directly, without rendering that button.
    act(() => store.setState({ selectButtonPlayback: false, uiVisible: true }));
    pressRemoteKey('right');
    pressRemoteKey('select');
    await settle();
    expect(player.calls).toEqual([]);
  });

  it('plays, pauses and toggles with the media keys and flashes the toggle', async () => {
    const { player, store } = renderWithPlayer(<Controls />);
    pressRemoteKey('pause');
    expect(store.getState().paused).toBe(true);
    pressRemoteKey('playPause');
    // The toggle follows the paused state that the pause key left behind, so it plays instead of
    // pausing again.
    expect(player.calls).toEqual(['pause', 'play']);
    expect(store.getState()).toMatchObject({ uiVisible: true, lastHudEvent: { icon: 'play' } });
    pressRemoteKey('play');
    expect(store.getState().paused).toBe(false);
  });

  it('undoes a toggle pressed again before the player has reported the first', () => {
    const { player } = renderWithPlayer(<Controls />);
    // Nothing settles between the two presses, so the second has to reverse the first without
    // waiting for the player's report. Expected is pause then play, not pause twice.
    pressRemoteKey('playPause');
    pressRemoteKey('playPause');
    expect(player.calls).toEqual(['pause', 'play']);
  });

  it('leaves the player on stop only when there is somewhere to go back to', () => {
    const { nav } = renderWithPlayer(<Controls />);
    pressRemoteKey('stop');
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    // Going back becomes possible only for the second stop, so a single goBack call in total shows
    // that the first stop did nothing.
    nav.navigation.canGoBack.mockReturnValue(true);
    pressRemoteKey('stop');
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a player', async () => {
    const { player } = renderWithPlayer(<Controls withPlayer={false} />);
    ['right', 'playPause', 'pause'].forEach((key) => pressRemoteKey(key as 'right'));
    await settle();
    expect(player.calls).toEqual([]);
  });

  describe('long presses', () => {
    it('only jump outside iOS', async () => {
      setMockPlatformOs('android');
      const { player } = renderWithPlayer(<Controls />);
      player.range = { start: 0, end: 10000 };
      player.currentTime = 100;
      pressRemoteKey('longRight');
      await settle();
      expect(player.calls).toEqual(['seek']);
      // Here a long press is an ordinary first jump, 100 + 30, with no pause before it.
      expect(player.seeks).toEqual([130]);
    });

    it('scrub on iOS from the current time and seek once when released, not before the first tick', async () => {
      setMockPlatformOs('ios');
      const { player, store } = renderWithPlayer(<Controls />);
      player.range = { start: 0, end: 10000 };
      act(() => store.setState({ currentTime: 100000 }));
      pressRemoteKey('longRight');
      pressRemoteKey('longRight');
      await settle();
      act(() => jest.advanceTimersByTime(1000));
      // 110 would be the 100 s position plus one scrub step of 10 s. The second longRight ended
      // the hold before a 200 ms tick could set that target, so it must not turn up even after a
      // further second.
      expect(player.seeks).not.toContain(110);

      pressRemoteKey('longRight');
      await settle();
      // 450 ms is past the first 200 ms tick, so a target exists and the overlay has been shown.
      // The next longRight then ends the hold and triggers the seek to 110.
      act(() => jest.advanceTimersByTime(450));
      expect(store.getState().uiVisible).toBe(true);
      pressRemoteKey('longRight');
      await settle();
      expect(player.seeks).toContain(110);
      expect(player.calls.filter((call) => call === 'pause').length).toBeGreaterThanOrEqual(2);
    });
  });
});

afterEach(() => setMockPlatformOs('ios'));
