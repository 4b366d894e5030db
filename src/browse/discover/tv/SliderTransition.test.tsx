/*
 * Steps fake timers through both directions of the slide and reads the vertical offset from the
 * rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '../../../ui/tokens';
import { valueOf } from '../../../ui/testing/fakeNavigation';
import { SliderTransition } from './SliderTransition';

// Timings are checked on the JS driver; devices run the same animation natively.
jest.mock('../../../ui/animation/nativeDriver', () => ({ nativeDriver: false }));

describe('SliderTransition', () => {
  const offset = () =>
    valueOf(StyleSheet.flatten(screen.getByTestId('slider-transition').props.style).transform[0].translateY);
  // The flattened style may hold a plain number or an animated value, so both forms are read.
  const drawn = () => {
    const value = StyleSheet.flatten(screen.getByTestId('slider-transition').props.style).transform[0].translateY;
    return typeof value === 'number' ? value : offset();
  };

  it('slides down by 104 in 150 ms untriggered, and back up in 300 ms when triggered', () => {
    jest.useFakeTimers();
    render(<SliderTransition trigger={false} />);
    act(() => jest.advanceTimersByTime(160));
    expect(drawn()).toBeCloseTo(scaleSize(104));
    screen.rerender(<SliderTransition trigger />);
    // Halfway through the 300 ms, the quadratic ease-out has covered 1 − 0.5² = 0.75 of the way,
    // leaving about 26 of the 104 units.
    act(() => jest.advanceTimersByTime(150));
    expect(drawn()).toBeGreaterThan(0);
    // 150 + 160 = 310 ms, just past the end.
    act(() => jest.advanceTimersByTime(160));
    expect(drawn()).toBeCloseTo(0);
    screen.unmount();
    jest.useRealTimers();
  });
});
