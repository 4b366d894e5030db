/*
 * Checks the search button's geometry and the timing of its opening and closing. Fake timers step
 * through the 200 ms animation, a fake navigation records where a tap leads, and the transforms
 * are read back from the rendered styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { SearchFab, searchFabOpenTargets } from './SearchFab';

/**
 * A transform is a list of objects with one key each; merging them lets a test read `scale` or
 * `translateX` by name.
 */
const transformOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return Object.assign({}, ...(style.transform as object[]));
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns the fake navigation so that a test can blur and focus the screen or inspect its calls.
 */
function renderFab() {
  const nav = createFakeNavigation(true);
  render(
    <nav.Provider>
      <SearchFab />
    </nav.Provider>,
  );
  return nav;
}

describe('SearchFab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a 375-wide window opens into a 295-wide bar and moves the magnifier 223 left', () => {
    // The scale is 295 / 40 = 7.375. In the last check 335 - 20 = 315 has to land on 147.5 + 40 =
    // 187.5, so the shift is -127.5.
    const targets = searchFabOpenTargets(375, 40, 80);
    expect(targets.scale * 40).toBe(295);
    expect(targets.iconShift).toBe(-223);
    // The right edge stays put: the scaled bar's centre lands on the container's centre.
    expect(335 - 20 + targets.shift).toBe(295 / 2 + 40);
  });

  it('a tap opens "Search" once the 200 ms animation has run, not before', () => {
    const nav = renderFab();
    fireEvent.press(screen.getByTestId('search-fab'));
    // 150 ms is still inside the animation; the next 100 ms carry it past 200.
    advance(150);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    advance(100);
    expect(nav.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Search');
    expect(transformOf('search-fab-icon').translateX).toBeLessThan(0);
  });

  it('two taps within 200 ms leave it closed and open nothing', () => {
    const nav = renderFab();
    fireEvent.press(screen.getByTestId('search-fab'));
    advance(100);
    // The second tap arrives halfway through opening, so the animation never completes and
    // navigation, which waits for its end, does not happen.
    fireEvent.press(screen.getByTestId('search-fab'));
    advance(500);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(transformOf('search-fab-background')).toMatchObject({ scale: 1, translateX: 0 });
  });

  it('closes over 200 ms when its screen comes back to the front', () => {
    const nav = renderFab();
    fireEvent.press(screen.getByTestId('search-fab'));
    advance(250);
    // The screen starts focused, so it has to lose focus before it can come back.
    nav.blur();
    nav.focus();
    advance(100);
    const halfway = transformOf('search-fab-background').scale;
    // Still above 1 after 100 ms, which proves that it closes gradually and does not jump.
    expect(halfway).toBeGreaterThan(1);
    advance(150);
    expect(transformOf('search-fab-background')).toMatchObject({ scale: 1, translateX: 0 });
    expect(transformOf('search-fab-icon').translateX).toBe(0);
  });

  it('shows closed at once on its first display', () => {
    // No time is advanced, so the closed state must be there from the first render.
    renderFab();
    expect(transformOf('search-fab-background')).toMatchObject({ scale: 1, translateX: 0 });
  });
});
