/*
 * Runs the mounted toast service over a real store on fake time, in the phone layout. Each test
 * pushes or pops notices through the store, advances the clock, then reads either the queue and
 * the mark or the animated style of a toast. The expected moments follow from the entry, fade and
 * slide durations of the toast timings, so changing one of those means changing the numbers here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { popNotification, pushNotification } from '../../store/notificationsSlice';
import { scaleSize, spaceValues } from '../../ui/tokens';
import { mountToasts, toastStyle } from './toastTestKit';

import type { ToastNotification } from '../../store/notificationsSlice';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Without `timeVisible` the wrapper starts no timer, so such a notice leaves only when a test pops
 * it.
 */
const notice = (id: string, timeVisible?: number): ToastNotification => ({
  id,
  icon: 'information',
  title: `${id} title`,
  description: `${id} text`,
  timeVisible,
});

// The card is not laid out in jest, so it keeps its starting size.
const CARD_HEIGHT = scaleSize(145);
const CARD_WIDTH = scaleSize(343);
/**
 * The distance between two stacked notices on a phone: card height plus the phone's gap, as the
 * wrapper adds them.
 */
const PHONE_SLOT = CARD_HEIGHT + spaceValues[1];

// The fake clock must be in before the toasts mount, since the wrappers start their timers and
// animations in mount effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `atMs` counts from the push of the notices, not from the previous checkpoint; `marked` is the id
 * now fading out, if there is one.
 */
type Checkpoint = [atMs: number, queue: string[], marked: string | undefined];

describe('toast timings (phone)', () => {
  // A notice is marked when its timer fires and leaves the queue 300 ms later. With A and B both
  // at 3000 ms, B's pop at 3000 is ignored because A is leaving. The new mark restarts B's timer,
  // so B is marked at 3000 + 3000 = 6000 and gone at 6300. The 5000 ms notice needs no retry:
  // nothing is leaving when its first timer fires.
  it.each<[string, ToastNotification[], Checkpoint[]]>([
    [
      'a notice without a visible time stays until code pops it',
      [notice('NO_INTERNET_CONNECTION')],
      [
        [0, ['NO_INTERNET_CONNECTION'], undefined],
        [20000, ['NO_INTERNET_CONNECTION'], undefined],
      ],
    ],
    [
      'notices of 3000 and 5000 ms leave one after the other by their own timers',
      [notice('CLEAR_BOOKMARKS', 3000), notice('IAP_FLOW_ERROR', 5000)],
      [
        [2999, ['CLEAR_BOOKMARKS', 'IAP_FLOW_ERROR'], undefined],
        [3000, ['CLEAR_BOOKMARKS', 'IAP_FLOW_ERROR'], 'CLEAR_BOOKMARKS'],
        [3299, ['CLEAR_BOOKMARKS', 'IAP_FLOW_ERROR'], 'CLEAR_BOOKMARKS'],
        [3300, ['IAP_FLOW_ERROR'], undefined],
        [4999, ['IAP_FLOW_ERROR'], undefined],
        [5000, ['IAP_FLOW_ERROR'], 'IAP_FLOW_ERROR'],
        [5300, [], undefined],
      ],
    ],
    [
      'of two 3000 ms notices the second is popped 3000 ms after the first was marked',
      [notice('A', 3000), notice('B', 3000)],
      [
        [3000, ['A', 'B'], 'A'],
        [3300, ['B'], undefined],
        [5999, ['B'], undefined],
        [6000, ['B'], 'B'],
        [6300, [], undefined],
      ],
    ],
  ])('%s', (_name, notices, checkpoints) => {
    const toasts = mountToasts();
    notices.forEach((queued) => toasts.dispatch(pushNotification(queued)));
    let now = 0;
    for (const [atMs, queue, marked] of checkpoints) {
      // Checkpoints must be in rising order, as only the difference is advanced: from 2999 to 3000
      // is a single millisecond.
      toasts.advance(atMs - now);
      now = atMs;
      // `atMs` is on both sides so that a failure shows which checkpoint it belongs to.
      expect({ atMs, queue: toasts.queue(), marked: toasts.marked() }).toEqual({ atMs, queue, marked });
    }
  });

  it('fades a popped notice out over 300 ms before removing it', () => {
    const toasts = mountToasts();
    toasts.dispatch(pushNotification(notice('NO_INTERNET_CONNECTION')));
    toasts.advance(1000);
    toasts.dispatch(popNotification('NO_INTERNET_CONNECTION'));
    // The pop has only started the fade; no time has passed, so the toast is still fully drawn.
    expect(toastStyle('NO_INTERNET_CONNECTION').opacity).toBe(1);
    toasts.advance(150);
    expect(toastStyle('NO_INTERNET_CONNECTION').opacity).toBeGreaterThan(0);
    expect(toastStyle('NO_INTERNET_CONNECTION').opacity).toBeLessThan(1);
    // This completes the 300 ms, and the end of the fade is what dispatches the removal.
    toasts.advance(150);
    expect(toasts.queue()).toEqual([]);
  });

  it('rises into place from below by the card width in 500 ms', () => {
    const toasts = mountToasts();
    toasts.dispatch(pushNotification(notice('A')));
    // The first notice has slot 0 and so no stack offset: `translateY` is the entry offset alone,
    // which runs from the card width to 0.
    expect(toastStyle('A')).toMatchObject({ translateX: 0, translateY: CARD_WIDTH });
    toasts.advance(250);
    expect(toastStyle('A').translateY).toBeGreaterThan(0);
    toasts.advance(250);
    expect(toastStyle('A').translateY).toBe(0);
  });

  it('moves the notice above down one slot, from 300 ms after the mark to 500 ms later', () => {
    const toasts = mountToasts();
    toasts.dispatch(pushNotification(notice('A', 3000)));
    toasts.dispatch(pushNotification(notice('B', 5000)));
    toasts.advance(1000);
    // After 1000 ms the 500 ms entry is over, which leaves only B's stack offset of one slot.
    expect(toastStyle('B').translateY).toBe(-PHONE_SLOT);

    // Now at 3300 ms: A was marked at 3000 and its fade has just ended. B's slide waits out the
    // same 300 ms, then runs until 3800, well before B's own timer at 5000.
    toasts.advance(2000 + 300);
    expect(toastStyle('B').translateY).toBe(-PHONE_SLOT);
    toasts.advance(250);
    expect(toastStyle('B').translateY).toBeGreaterThan(-PHONE_SLOT);
    expect(toastStyle('B').translateY).toBeLessThan(0);
    toasts.advance(250);
    expect(toastStyle('B').translateY).toBe(0);
  });

  it('takes the slot height from the card as measured', () => {
    const toasts = mountToasts();
    toasts.dispatch(pushNotification(notice('A')));
    toasts.dispatch(pushNotification(notice('B')));
    toasts.advance(1000);
    // The wrapper has no layout handler of its own, so the event is fired at the card inside it.
    const card = screen.getByTestId('toast-B').children[0] as ReactTestInstance;
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: 400 } },
    });
    // Each wrapper multiplies its slot by its own measured height, so measuring B alone is enough
    // to move B.
    expect(toastStyle('B').translateY).toBe(-(400 + spaceValues[1]));
  });

  it('lets touches through to the screen below', () => {
    mountToasts();
    const layer = screen.getByTestId('toast-list');
    expect(layer).toHaveStyle({ pointerEvents: 'none', position: 'absolute', zIndex: 1 });
  });
});
