/*
 * Tests the shared countdown manager directly, then the hooks and the one-off status function
 * beside it. A fake clock starts at a fixed noon, and advancing the timers moves Date.now with
 * them, so the remaining times are exact. The manager is a single object for the whole process, so
 * each test must leave it empty for the next. The last groups compare how the live hook and the
 * one-off function treat limits and unreadable dates.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { computeEventStatus, countdownManager, useCountdown, useCountdownFinished, useEventStatus } from '.';

const NOW = Date.parse('2025-05-01T12:00:00.000Z');
/**
 * Works from the constant and not from the clock, so tables built before the fake clock is
 * installed still match it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Timers are cleared while the fake ones are still installed. Emptying the map alone would not
  // stop an interval, and an entry left behind would be reused later with a timer that no longer
  // ticks.
  jest.clearAllTimers();
  countdownManager.countdowns.clear();
  jest.useRealTimers();
});

describe('countdownManager arithmetic', () => {
  // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit. 86,703 s leaves 303 s after the day, so
  // 5 minutes and 3 seconds, with the zero hours left out. 1.9 s truncates to 1, and 0.5 s to 0,
  // which counts as reached.
  it.each([
    ['a day, an hour, a minute and a second', 90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['one hour exactly', 3_600_000, { hours: 1, seconds: 0 }],
    ['59 seconds', 59_000, { seconds: 59 }],
    ['a day and five minutes', 86_703_000, { days: 1, minutes: 5, seconds: 3 }],
    ['1.9 seconds, the fraction dropped', 1_900, { seconds: 1 }],
    ['half a second', 500, undefined],
    ['the end itself', 0, undefined],
    ['an end passed', -5_000, undefined],
  ])('%s ahead gives %j', (_name, ahead, expected) => {
    expect(countdownManager.calculateRawCountDown(new Date(NOW + ahead))).toEqual(expected);
  });

  // "May 1, 2025" is refused because parseISO reads only ISO 8601, unlike the Date constructor in
  // common engines.
  it.each([
    ['an ISO text with offset', '2025-05-01T20:00:00+02:00', true],
    ['a date value', new Date(NOW), true],
    ['a text that is not ISO 8601', 'May 1, 2025', false],
    ['garbage', 'soon', false],
    ['an invalid date value', new Date(Number.NaN), false],
    ['nothing', undefined, false],
  ])('parses %s: valid %s', (_name, input, valid) => {
    expect(countdownManager.parseEndDate(input) !== undefined).toBe(valid);
  });
});

describe('countdownManager subscriptions', () => {
  it('shares one entry and one timer between two spellings of one instant and stops with the last subscriber', () => {
    const spy = jest.spyOn(global, 'setInterval');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = countdownManager.subscribe('2025-05-01T20:00:00+02:00', first);
    const stopSecond = countdownManager.subscribe('2025-05-01T18:00:00Z', second);
    // 20:00 at +02:00 is 18:00 in UTC, so both subscriptions end up under one key, six hours after
    // the fake noon.
    expect([...countdownManager.countdowns.keys()]).toEqual(['2025-05-01T18:00:00.000Z']);
    expect(spy).toHaveBeenCalledTimes(1);
    // Told at once, without waiting for a tick.
    expect(first).toHaveBeenLastCalledWith({ hours: 6, seconds: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenLastCalledWith({ hours: 5, minutes: 59, seconds: 59 });
    stopFirst();
    // The second subscriber still holds the entry, so the shared timer must go on.
    expect(countdownManager.countdowns.size).toBe(1);
    stopSecond();
    expect(countdownManager.countdowns.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells a subscriber to an unreadable date once that it is reached, and makes no entry', () => {
    const callback = jest.fn();
    const stop = countdownManager.subscribe('not a date', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(countdownManager.countdowns.size).toBe(0);
    // For an unreadable date the returned function does nothing, but callers can still call it
    // without a check.
    stop();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('skips a subscriber removed by an earlier one during the same tick', () => {
    const calls: string[] = [];
    // A placeholder, because the first callback already runs during its own subscribe, before the
    // later subscription exists.
    let stopLater: () => void = () => undefined;
    countdownManager.subscribe(at(10_000), () => {
      calls.push('first');
      stopLater();
    });
    stopLater = countdownManager.subscribe(at(10_000), () => calls.push('later'));
    // Drops the immediate calls made on subscribing, leaving only those of the tick.
    calls.length = 0;
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['first']);
  });

  it('lets a subscriber remove itself during a tick without stopping the others', () => {
    const other = jest.fn();
    // A holder, since the callback is called inside subscribe before its return value can be
    // assigned.
    const stopSelf: { current?: () => void } = {};
    stopSelf.current = countdownManager.subscribe(at(10_000), (countdown) => {
      // Subscribing reports 10 and the first tick 9, so the removal happens on the second tick, at
      // 8. The third tick reaches only the other subscriber, with 7.
      if (countdown && countdown.seconds < 9) stopSelf.current?.();
    });
    countdownManager.subscribe(at(10_000), other);
    act(() => jest.advanceTimersByTime(3000));
    expect(other).toHaveBeenLastCalledWith({ seconds: 7 });
    expect(countdownManager.countdowns.get(new Date(NOW + 10_000).toISOString())?.subscribers.size).toBe(1);
  });

  it('removes the entry on the tick that reaches the date, and a later unsubscribe does nothing', () => {
    const callback = jest.fn();
    const stop = countdownManager.subscribe(at(2000), callback);
    // The second tick finds 0 s left: subscribers are told undefined first, and then the entry and
    // its timer go.
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenLastCalledWith(undefined);
    expect(countdownManager.countdowns.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // The entry is already gone, so unsubscribing by its key finds nothing and returns.
    expect(stop).not.toThrow();
  });
});

function Units({ end, leadingZero }: { end?: string; leadingZero?: boolean }) {
  const days = useCountdown('days', end, true, leadingZero);
  const hours = useCountdown('hours', end, true, leadingZero);
  const minutes = useCountdown('minutes', end, true, leadingZero);
  const seconds = useCountdown('seconds', end, true, leadingZero);
  const finished = useCountdownFinished(end);
  const other = useCountdownFinished(end, true);
  return <Text>{JSON.stringify([days, hours, minutes, seconds, finished, other])}</Text>;
}

describe('countdown hooks', () => {
  it('runs four units and two finished checks on one date with one timer', () => {
    const view = render(<Units end={at(65_000)} />);
    // 65 s is 1 minute and 5 seconds, with no days or hours. JSON writes undefined in an array as
    // null, on both sides of this comparison.
    expect(screen.getByText(JSON.stringify([undefined, undefined, '1', '5', false, false]))).toBeTruthy();
    expect(countdownManager.countdowns.size).toBe(1);
    // Six hook calls on one date share a single interval.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(countdownManager.countdowns.size).toBe(0);
  });

  // Seconds are present even at zero, so a full minute reads "0" and not undefined.
  it.each([
    [5_000, true, '05'],
    [5_000, false, '5'],
    [60_000, false, '0'],
  ])('with %d ms left and leading zero %s the seconds read %s', (left, leadingZero, text) => {
    const { result } = renderHook(() => useCountdown('seconds', at(left), true, leadingZero));
    expect(result.current).toBe(text);
  });

  it('gives nothing while disabled or without a date', () => {
    const { result } = renderHook(() => [useCountdown('seconds', at(5000), false), useCountdown('seconds')]);
    expect(result.current).toEqual([undefined, undefined]);
  });

  it('is finished from the first render for a past date and never calls back', () => {
    const onFinished = jest.fn();
    const { result } = renderHook(() => useCountdownFinished(at(-1000), true, onFinished));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    // The callback marks the change to finished; a date already past at the first render has no
    // such change.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('turns finished about three seconds later for a date three seconds ahead, calling back once', () => {
    const onFinished = jest.fn();
    const { result } = renderHook(() => useCountdownFinished(at(3000), true, onFinished));
    expect(result.current).toBe(false);
    // One second is left here; the next tick reaches 0 and turns the result.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The text "disabled" is only a marker that picks the call with the countdown switched off; it
  // is not passed on as a date.
  it.each([
    ['missing', undefined, true],
    ['unreadable', 'later', true],
    ['disabled', 'disabled', true],
  ])('counts a %s date as reached', (_name, end, expected) => {
    const { result } = renderHook(() =>
      end === 'disabled' ? useCountdownFinished(at(5000), false) : useCountdownFinished(end),
    );
    expect(result.current).toBe(expected);
  });
});

describe('event status', () => {
  // The expected triple reads live, upcoming, past. Its parts are not exclusive: with the end
  // before the start, and now between them, the event is both upcoming and past. An unreadable end
  // counts as reached and so gives past.
  it.each([
    ['before the start', at(1000), at(9000), [false, true, false]],
    ['between start and end', at(-1000), at(9000), [true, false, false]],
    ['exactly at the end', at(-1000), at(0), [false, false, true]],
    ['after the end', at(-9000), at(-1000), [false, false, true]],
    ['only a start ahead', at(1000), undefined, [false, true, false]],
    ['only a start passed', at(-1000), undefined, [true, false, false]],
    ['only an end ahead', undefined, at(1000), [true, false, false]],
    ['neither date', undefined, undefined, [false, false, false]],
    ['an end before the start, now between', at(1000), at(-1000), [false, true, true]],
    ['an unreadable end', at(-1000), 'never', [false, false, true]],
  ])('useEventStatus %s', (_name, start, end, expected) => {
    const { result } = renderHook(() => useEventStatus(start, end));
    expect(result.current).toEqual(expected);
  });

  it('moves from upcoming to live to past as the clock passes the dates', () => {
    const { result } = renderHook(() => useEventStatus(at(1000), at(3000)));
    expect(result.current).toEqual([false, true, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([true, false, false]);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toEqual([false, false, true]);
  });

  // At the exact end this function still says LIVE, because it needs now to be later than the end,
  // whereas the hook already reports past. An unreadable start compares false, so the end ahead
  // decides, and empty texts count as no date.
  it.each([
    [undefined, undefined, 'UNKNOWN'],
    ['', '', 'UNKNOWN'],
    [at(1000), at(5000), 'FUTURE'],
    [at(-1000), at(5000), 'LIVE'],
    [at(-1000), at(0), 'LIVE'],
    [at(-5000), at(-1000), 'PAST'],
    ['unreadable', at(5000), 'LIVE'],
  ])('computeEventStatus(%s, %s) is %s', (start, end, expected) => {
    expect(computeEventStatus(start, end)).toBe(expected);
  });
});
