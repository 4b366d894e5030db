/*
 * Checks when the TV player's overlay hides itself, how it treats going back and what its details
 * button does. The tests drive it through the player store and fake timers, and play the
 * navigator's part by calling the captured back handler themselves. Store changes and timer steps
 * run inside `act`, so the overlay has rendered and its effects have run before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithPlayer } from '../testing/renderWithPlayer';
import { BitmovinVideoPlayerUiTv, OVERLAY_AUTO_HIDE_MS } from './BitmovinVideoPlayerUiTv';

import type { BackNavigationHandler } from '../../lib/navigation';

let mockBackHandler: BackNavigationHandler | undefined;
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  // Overwritten on each render, so `removal` calls the handler of the latest one and not one that
  // remembers an older state.
  useBackNavigation: (handler: BackNavigationHandler) => {
    mockBackHandler = handler;
  },
  // Focus effects are left out: the stub never calls the callback it is given.
  useFocusEffect: () => undefined,
}));

const overlay = () => renderWithPlayer(<BitmovinVideoPlayerUiTv title="Aurora" eventId="e1" />);

const removal = (type: string) => {
  const event = { data: { action: { type } }, preventDefault: jest.fn() };
  return mockBackHandler!(event as never);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BitmovinVideoPlayerUiTv', () => {
  it('hides 3 s after it was shown, however the time moves meanwhile', () => {
    const { store } = overlay();
    act(() => store.getState().setUiVisible(true));
    act(() => jest.advanceTimersByTime(OVERLAY_AUTO_HIDE_MS - 100));
    // Were the delay restarted by a time update, the last 100 ms would not be enough to hide the
    // overlay.
    act(() => store.getState().setCurrentTime(5000));
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().uiVisible).toBe(false);
  });

  it('stays while paused and hides 3 s after playback resumed', () => {
    const { store } = overlay();
    act(() => store.setState({ uiVisible: true, paused: true }));
    // Far longer than the 3 s delay, so a timer still running during the pause would show up here.
    act(() => jest.advanceTimersByTime(10000));
    expect(store.getState().uiVisible).toBe(true);
    act(() => store.getState().setPlayPause(false));
    // Stops 1 ms short, which proves that the full delay counts from resuming and not from when
    // the overlay appeared.
    act(() => jest.advanceTimersByTime(OVERLAY_AUTO_HIDE_MS - 1));
    expect(store.getState().uiVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().uiVisible).toBe(false);
  });

  it('takes the first go-back to hide itself and lets the next one, or any other action, through', () => {
    const { store } = overlay();
    act(() => store.getState().setUiVisible(true));
    let blocked: boolean | void | undefined;
    act(() => {
      blocked = removal('GO_BACK');
    });
    expect(blocked).toBe(true);
    expect(store.getState().uiVisible).toBe(false);
    // The overlay is hidden by now, so the same action is no longer blocked.
    expect(removal('GO_BACK')).toBe(false);
    // Shown again, so that only the action's type can explain why the next one passes.
    act(() => store.getState().setUiVisible(true));
    expect(removal('REPLACE')).toBe(false);
  });

  it('lets the select key toggle playback only while the details button has no focus, and opens the details', () => {
    const { store, nav } = overlay();
    const details = screen.getByTestId('player-show-details');
    fireEvent(details, 'focus');
    expect(store.getState().selectButtonPlayback).toBe(false);
    fireEvent(details, 'blur');
    expect(store.getState().selectButtonPlayback).toBe(true);
    fireEvent.press(details);
    expect(nav.navigation.navigate).toHaveBeenCalledWith('DetailEventRouter', {
      screen: 'Info',
      params: { eventId: 'e1' },
      eventId: 'e1',
      inPlayer: true,
    });
  });
});
