/*
 * Calls `fetchNextPageWhenReady` as a plain function, without rendering its hook, and checks when
 * it asks for a page and with which options.
 */
import { fetchNextPageWhenReady } from './useNextPageWhenReady';

describe('fetchNextPageWhenReady', () => {
  // The first case meets all three conditions and each other case breaks exactly one, so dropping
  // a condition makes its own case fail.
  it.each([
    // hasNextPage, isFetching, isPlaceholderData, asks
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('next page %s, fetching %s, placeholder %s: asks %s', (hasNextPage, isFetching, isPlaceholderData, asks) => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    fetchNextPageWhenReady({ hasNextPage, isFetching, isPlaceholderData, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('never cancels a page already under way', () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    fetchNextPageWhenReady({ hasNextPage: true, isFetching: false, isPlaceholderData: false, fetchNextPage });
    // The option has to be passed explicitly, because TanStack Query cancels a running fetch by
    // default.
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });
});
