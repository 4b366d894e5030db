import { useCallback } from 'react';

export type PagedQueryState = {
  hasNextPage: boolean;
  isFetching: boolean;
  isPlaceholderData: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * Asks for the next page only when there is one, nothing of the query is in
 * flight and its data is real: placeholder data has no pages to go on from.
 * A list may ask again before its owner has drawn the fetch that is under
 * way; such a call must leave that fetch alone rather than cancel it and send
 * the same request again.
 */
export function fetchNextPageWhenReady(query: PagedQueryState): void {
  if (query.hasNextPage && !query.isFetching && !query.isPlaceholderData)
    void query.fetchNextPage({ cancelRefetch: false });
}

/**
 * The end-reached action of a paged list. It changes whenever the query could
 * answer differently, so a list that stays near its end asks again once the
 * query is ready.
 */
export function useNextPageWhenReady({
  hasNextPage,
  isFetching,
  isPlaceholderData,
  fetchNextPage,
}: PagedQueryState): () => void {
  return useCallback(
    () => fetchNextPageWhenReady({ hasNextPage, isFetching, isPlaceholderData, fetchNextPage }),
    [hasNextPage, isFetching, isPlaceholderData, fetchNextPage],
  );
}
