/*
 * Runs the polling hook on fake timers and counts the calls of a mock `poll`. Rerendering with
 * other props plays the part of a lost focus or a new code. The same mock is passed on each
 * rerender, because a new function would restart the series by itself.
 */
import { renderHook } from '@testing-library/react-native';

import { useHandoverStatusPolling } from './useHandoverStatusPolling';

import type { HandoverPoll } from './useHandoverStatusPolling';

type Props = { poll: HandoverPoll; handoverId?: string; enabled?: boolean };

/**
 * When a test leaves `enabled` out it arrives as undefined, so the hook's own default of true
 * applies.
 */
const render = (initial: Props) =>
  renderHook(({ poll, handoverId, enabled }: Props) => useHandoverStatusPolling(poll, handoverId, enabled), {
    initialProps: initial,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHandoverStatusPolling', () => {
  it('polls at once and then every 5 s, with the code as body', () => {
    const poll = jest.fn();
    render({ poll, handoverId: 'H1' });
    expect(poll).toHaveBeenCalledTimes(1);
    expect(poll).toHaveBeenLastCalledWith({ body: { handoverId: 'H1' } });
    jest.advanceTimersByTime(4999);
    expect(poll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10000);
    // Polls at 0 and 5000 ms, then at 10000 and 15000 ms.
    expect(poll).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['without a code', { handoverId: undefined }],
    ['with an empty code', { handoverId: '' }],
    ['while not enabled', { handoverId: 'H1', enabled: false }],
  ])('sends nothing %s', (_name, props) => {
    const poll = jest.fn();
    render({ poll, ...props });
    jest.advanceTimersByTime(20000);
    expect(poll).not.toHaveBeenCalled();
  });

  it('stops when the screen loses focus and starts again with an immediate poll when it is back', () => {
    const poll = jest.fn();
    const { rerender } = render({ poll, handoverId: 'H1', enabled: true });
    rerender({ poll, handoverId: 'H1', enabled: false });
    jest.advanceTimersByTime(20000);
    expect(poll).toHaveBeenCalledTimes(1);
    rerender({ poll, handoverId: 'H1', enabled: true });
    // The second call comes without moving the clock, so it is the immediate poll of a new series
    // and not a leftover tick.
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('stops for good when unmounted', () => {
    const poll = jest.fn();
    const { unmount } = render({ poll, handoverId: 'H1' });
    unmount();
    jest.advanceTimersByTime(20000);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('a new code ends the old series and polls the new one at once', () => {
    const poll = jest.fn();
    const { rerender } = render({ poll, handoverId: 'H1' });
    jest.advanceTimersByTime(2000);
    rerender({ poll, handoverId: 'H2' });
    expect(poll).toHaveBeenLastCalledWith({ body: { handoverId: 'H2' } });
    jest.advanceTimersByTime(5000);
    // H1 goes out at 0 ms, H2 at once on the change at 2000 ms and again at 7000 ms. The tick that
    // H1 had due at 5000 ms is missing because its interval was cleared.
    expect(poll.mock.calls.map(([request]) => request.body.handoverId)).toEqual(['H1', 'H2', 'H2']);
  });
});
