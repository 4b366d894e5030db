/*
 * Drives the header with a fake clock and a scroll value the tests hold themselves. Each animation
 * test renders it under a fixed safe area, sets the scroll offset by hand, advances the timers and
 * reads the background's height back from its flattened style. No scrollable content is needed,
 * since the header listens to the provided value alone. The fake timers go in before each render,
 * so the animation frames a scroll change requests are under the tests' control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScrollProvider } from '../scroll/ScrollContext';
import { createFakeNavigation } from '../testing/fakeNavigation';
import { FIXED_HEADER_HEIGHT } from './headerHeight';
import { StickyHeader, headerShouldExpand } from './StickyHeader';

const TOP = 44;
const H = FIXED_HEADER_HEIGHT + TOP;

function renderHeader(signedIn = false) {
  const scrollY = new Animated.Value(0);
  const nav = createFakeNavigation();
  // Both the first render and `setSignedIn` go through this closure, so `scrollY` and `nav` stay
  // the same objects and a rerender updates the mounted header.
  const tree = (signedInNow: boolean) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: TOP, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScrollProvider value={scrollY}>
        <nav.Provider>
          <StickyHeader signedIn={signedInNow} />
        </nav.Provider>
      </ScrollProvider>
    </SafeAreaProvider>
  );
  const { rerender } = render(tree(signedIn));
  return { scrollY, setSignedIn: (next: boolean) => rerender(tree(next)) };
}

const backgroundHeight = () =>
  StyleSheet.flatten(screen.getByTestId('sticky-header-background').props.style).height as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StickyHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Half of 114 is 57 and the comparison is strict, so 57 itself leaves the background closed.
  it.each([
    [57, false],
    [57.5, true],
    [0, false],
  ])('with a 70 header under a 44 inset, an offset of %d expands it: %s', (offset, expands) => {
    expect(headerShouldExpand(offset, 70 + 44)).toBe(expands);
  });

  it('grows its background over 175 ms once scrolled past half its height, and shrinks it back', () => {
    const { scrollY } = renderHeader();
    expect(StyleSheet.flatten(screen.getByTestId('sticky-header').props.style).height).toBe(H);
    // Exactly half still targets 0, so 200 ms, longer than a whole timing, leaves the height at 0.
    act(() => scrollY.setValue(H / 2));
    advance(200);
    expect(backgroundHeight()).toBe(0);
    act(() => scrollY.setValue(H / 2 + 1));
    advance(100);
    expect(backgroundHeight()).toBeGreaterThan(0);
    expect(backgroundHeight()).toBeLessThan(H);
    advance(100);
    expect(backgroundHeight()).toBe(H);
    act(() => scrollY.setValue(10));
    advance(200);
    expect(backgroundHeight()).toBe(0);
  });

  it('turning back midway restarts the timing from where the background stands', () => {
    const { scrollY } = renderHeader();
    act(() => scrollY.setValue(H));
    advance(60);
    const midway = backgroundHeight();
    act(() => scrollY.setValue(0));
    advance(16);
    expect(backgroundHeight()).toBeLessThan(midway);
    expect(backgroundHeight()).toBeGreaterThan(0);
    // The turn starts a new timing of full length, not a 60 ms run back, so a further 175 ms is
    // what surely ends it.
    advance(175);
    expect(backgroundHeight()).toBe(0);
  });

  it('shows the cast button only while signed in', () => {
    const { setSignedIn } = renderHeader();
    expect(screen.queryByTestId('sticky-header-cast')).toBeNull();
    setSignedIn(true);
    expect(screen.getByTestId('sticky-header-cast')).toBeTruthy();
    expect(screen.getByTestId('search-fab')).toBeTruthy();
  });
});
