import { useCallback } from 'react';

export type PagedQueryState = {
  hasNextPage: boolean;
  isFetching: boolean;
  isPlaceholderData: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * Asks for the next page only when there is one, nothing of the query is in
 * flight and its data is real: a second call while a page loads would cancel
 * it and send the same request again, and placeholder data has no pages.
 */
export function fetchNextPageWhenReady(query: PagedQueryState): void {
  if (query.hasNextPage && !query.isFetching && !query.isPlaceholderData) void query.fetchNextPage();
}

/**
 * The end-reached action of a paged list. It changes whenever the query could
 * answer differently, so a list that stays near its end asks again once the
 * query is ready.
 */
export function useNextPageWhenReady({ hasNextPage, isFetching, isPlaceholderData, fetchNextPage }: PagedQueryState): () => void {
  return useCallback(
    () => fetchNextPageWhenReady({ hasNextPage, isFetching, isPlaceholderData, fetchNextPage }),
    [hasNextPage, isFetching, isPlaceholderData, fetchNextPage],
  );
}
