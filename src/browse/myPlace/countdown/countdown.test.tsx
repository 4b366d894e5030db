/*
 * Checks the countdown from its arithmetic up to the hook and the view built on it. The split into
 * units gets two fixed instants, while the React parts run on fake timers that also fake the
 * clock, so advancing the timers moves the time each tick reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Countdown } from './Countdown';
import { countdownParts } from './countdownTicker';
import { useCountdownFinished } from './useCountdownFinished';

describe('countdownParts', () => {
  // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit. A distance of zero already gives
  // nothing, so the end instant itself counts as finished.
  it.each([
    [90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59_000, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [0, undefined],
    [-5000, undefined],
  ])('%d ms ahead gives %j', (ahead, parts) => {
    expect(countdownParts(1_000_000_000 + ahead, 1_000_000_000)).toEqual(parts);
  });
});

/**
 * Prints the hook's boolean as text, so several cases can render side by side and be compared in
 * order.
 */
function Probe({ end, onFinished }: { end?: string; onFinished?: () => void }) {
  return <Text>{String(useCountdownFinished(end, true, onFinished))}</Text>;
}

describe('countdown views', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('is finished for a missing or unreadable end, and turns finished once the end passes, calling back once', () => {
    const onFinished = jest.fn();
    render(
      <>
        <Probe />
        <Probe end="not a date" />
        <Probe end="2027-01-01T12:00:02Z" onFinished={onFinished} />
      </>,
    );
    expect(screen.getAllByText(/true|false/).map((node) => node.props.children)).toEqual(['true', 'true', 'false']);
    // The tick at two seconds meets the end exactly and finishes the third probe.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText('true')).toHaveLength(3);
    // Further time would reveal a second call.
    act(() => jest.advanceTimersByTime(3000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('hides the units that have nothing left and empties at the end', () => {
    const onFinished = jest.fn();
    // One day and five seconds ahead, so hours and minutes are zero.
    render(<Countdown endDate="2027-01-02T12:00:05Z" onCountdownFinished={onFinished} />);
    expect(screen.getByText('days')).toBeTruthy();
    expect(screen.queryByText('hrs')).toBeNull();
    expect(screen.queryByText('min')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    // 86,406 seconds is one more than the 86,405 left.
    act(() => jest.advanceTimersByTime(86_406_000));
    expect(screen.getByTestId('countdown').children).toHaveLength(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
