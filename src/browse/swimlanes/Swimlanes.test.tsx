/*
 * Checks what the swimlanes list draws for a given set of props, and the flag that
 * `useManualRefetch` keeps for pull to refresh. The list is rendered inside an `InternetContext`
 * provider, because the error panel picks its text by reachability. Rows are plain texts made from
 * the section id, so a test can tell which carousels were drawn. The hook is tested alone, with a
 * refetch that the test settles by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { InternetContext } from '../../lib/connectivity';
import { SPACING } from '../../ui/tokens';
import { useManualRefetch } from './useManualRefetch';

import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import type { ReactNode } from 'react';

const internet = (isReachable: boolean) => internetRecord(isReachable);

const withInternet = (reachable: boolean, node: ReactNode) => (
  <InternetContext.Provider value={internet(reachable)}>{node}</InternetContext.Provider>
);

import { Swimlanes } from './Swimlanes';

const renderRow = ({ section }: { section: { id: string; title?: string } }) => <Text>{`row ${section.id}`}</Text>;
const sections = [
  { id: 'a', title: 'A', data: [] as never[] },
  { id: 'b', title: 'B', data: [] as never[] },
];

describe('Swimlanes', () => {
  it('without carousels and without failure draws only its children', () => {
    render(
      withInternet(
        true,
        <Swimlanes renderCarousel={renderRow}>
          <Text>after</Text>
        </Swimlanes>,
      ),
    );
    // Without `carousels` no list is mounted at all, not even an empty one, while the children do
    // not depend on it.
    expect(screen.queryByTestId('swimlanes')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('draws one section header per carousel, and the header', () => {
    render(
      withInternet(
        true,
        <Swimlanes carousels={sections} renderCarousel={renderRow} ListHeaderComponent={<Text>hero</Text>} />,
      ),
    );
    expect(screen.getByText('hero')).toBeTruthy();
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
  });

  // Title and button stay the same in both cases; reachability changes the body text alone.
  it.each([
    [true, "We couldn't load the shows because of an issue. Please try again later or contact Vantoro."],
    [false, 'You are not connected to the internet. Check if your TV is connected through Wi-Fi or an internet cable'],
  ])('with failure (reachable: %s) shows the error panel with %p and Retry', (reachable, body) => {
    const retry = jest.fn();
    render(
      withInternet(reachable, <Swimlanes carousels={sections} failure retry={retry} renderCarousel={renderRow} />),
    );
    expect(screen.getByText('Error loading content')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // A failure adds the panel under the list and does not replace it, so rows that have already
    // loaded stay on screen.
    expect(screen.getByText('row a')).toBeTruthy();
  });

  it('styles the drawn frame with the side padding and the caller style; the list style does not show', () => {
    render(
      withInternet(
        true,
        <Swimlanes
          carousels={sections}
          renderCarousel={renderRow}
          contentContainerStyle={{ height: 300 }}
          style={{ height: 999 }}
        />,
      ),
    );
    // This is the scroll view that `renderContextAwareScrollView` returns. Its style is the
    // flattened `contentContainerStyle`, so the height here is 300, and the 999 given as `style`
    // is overridden.
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.ScrollView).props.style);
    expect(frame).toMatchObject({ ...SPACING.px2, height: 300 });
    expect(frame.height).not.toBe(999);
  });

  it('on phones offers pull to refresh with the given flag', () => {
    render(
      withInternet(
        true,
        <Swimlanes carousels={sections} renderCarousel={renderRow} onRefresh={() => {}} isRefreshing />,
      ),
    );
    // The device class is not mocked in this file, so the list takes its phone branch. It needs
    // `onRefresh` as well: without a callback there would be no control to read the flag from.
    expect(screen.UNSAFE_getByType(Animated.ScrollView).props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('useManualRefetch', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('shows the spinner until the refetch %s', async (_, outcome) => {
    // Replaced as soon as `refetch` is called, since a promise runs its executor at once. The test
    // then decides when the refetch ends, and `outcome` decides whether it resolves or rejects.
    let settle: () => void = () => {};
    const refetch = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    const { result } = renderHook(() => useManualRefetch(refetch));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    // The flag is set before the refetch is called, so it is already true while the promise is
    // still pending.
    expect(result.current[0]).toBe(true);
    // The flag is cleared in `finally`, some promise steps after `settle`. The awaited `act` lets
    // those steps run before the next check.
    await act(async () => settle());
    expect(result.current[0]).toBe(false);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
