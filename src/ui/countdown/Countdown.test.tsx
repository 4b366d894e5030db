/*
 * Checks the drawn countdown against a fake clock that stands at one fixed moment. Each test
 * renders a date a known distance after that moment, and `drawnUnits` turns the row back into
 * number and label pairs. Moving the fake time on makes the countdown tick without any real
 * waiting.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { countdownManager } from '../../lib/countdown';
import { Countdown } from './Countdown';

const NOW = Date.parse('2025-05-01T12:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Pending ticks go first, while the fake timers are still installed. Emptying the manager's shared
// map keeps one test's countdowns out of the next.
afterEach(() => {
  jest.clearAllTimers();
  countdownManager.countdowns.clear();
  jest.useRealTimers();
});

// Number and label of each drawn unit, in order.
const drawnUnits = () => {
  const texts = within(screen.getByTestId('countdown'))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
  // Texts alternate between number and label, so each even position is joined with its neighbour:
  // '5', 'min' becomes '5 min'.
  return texts.flatMap((text, index) => (index % 2 === 0 ? [`${text} ${texts[index + 1]}`] : []));
};

describe('Countdown', () => {
  it('hides a zero unit between two others, and every unit once the date is reached', () => {
    const onFinished = jest.fn();
    // 86,703,000 ms is 86,400 s (one day) plus 303 s, that is 0 hours, 5 minutes and 3 seconds.
    render(<Countdown endDate={new Date(NOW + 86_703_000)} onCountdownFinished={onFinished} />);
    expect(drawnUnits()).toEqual(['1 days', '5 min', '3 sec']);
    act(() => jest.advanceTimersByTime(86_703_000));
    expect(drawnUnits()).toEqual([]);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows only seconds with 7 seconds left, with a leading zero when asked', () => {
    render(<Countdown endDate={new Date(NOW + 7_000).toISOString()} leadingZero />);
    expect(drawnUnits()).toEqual(['07 sec']);
  });

  it('draws an empty row for a missing or unreadable date and never calls back', () => {
    const onFinished = jest.fn();
    render(<Countdown endDate="whenever" onCountdownFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnUnits()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
