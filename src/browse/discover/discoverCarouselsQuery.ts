import { okReply } from '../../api/client/okReply';
import { client } from '../../api/client/client';
import { apiPlatform as platform } from '../../api/client/apiPlatform';
import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';

import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';
import type { DiscoverCarouselsData } from './discoverSelectors';

/** The one cache entry of the Discover carousel list, filled early by the start-up prefetch. */
export const DISCOVER_CAROUSELS_QUERY_KEY = ['get-discover-carousels'] as const;

export const DISCOVER_CAROUSELS_PAGE_SIZE = 2;

export type DiscoverCarouselsPageParam = { skip: number; take: number };

export const DISCOVER_CAROUSELS_FIRST_PAGE: DiscoverCarouselsPageParam = Object.freeze({
  skip: 0,
  take: DISCOVER_CAROUSELS_PAGE_SIZE,
});

/** The request arguments of one page of the list. */
export function discoverCarouselsQueryArguments(pageParam: DiscoverCarouselsPageParam = DISCOVER_CAROUSELS_FIRST_PAGE) {
  return { query: { skip: pageParam.skip, take: pageParam.take, platform } };
}

/** Pages of 2 while the service's total says more carousels exist; the count of pages loaded sets the skip. */
export function discoverCarouselsNextPageParam(
  lastPage: { body: { total: number } },
  allPages: readonly unknown[],
): DiscoverCarouselsPageParam | undefined {
  const skip = DISCOVER_CAROUSELS_PAGE_SIZE * allPages.length;
  return lastPage.body.total > skip ? { skip, take: DISCOVER_CAROUSELS_PAGE_SIZE } : undefined;
}

/**
 * One page, stored as the client's whole reply record; any status but 200 fails
 * the page with that record, as the client's own query hooks do.
 */
export async function fetchDiscoverCarouselsPage({
  pageParam,
  signal,
}: QueryFunctionContext<readonly unknown[], DiscoverCarouselsPageParam>) {
  return okReply(
    client.getDiscoverCarousels.query({
      ...discoverCarouselsQueryArguments(pageParam),
      fetchOptions: { signal },
    }),
  );
}

/**
 * The paged query's options, the same for the start-up prefetch and the Discover
 * pages, so both read and write one cache entry.
 */
export const discoverCarouselsQueryOptions = {
  queryKey: DISCOVER_CAROUSELS_QUERY_KEY,
  queryFn: fetchDiscoverCarouselsPage,
  initialPageParam: DISCOVER_CAROUSELS_FIRST_PAGE,
  getNextPageParam: discoverCarouselsNextPageParam,
  staleTime: QUERY_FRESHNESS.discoverCarousels,
};

/** The carousel list's pages as cached, or undefined before its first answer. */
export const cachedDiscoverCarousels = (queryClient: QueryClient): DiscoverCarouselsData | undefined =>
  queryClient.getQueryData<DiscoverCarouselsData>(DISCOVER_CAROUSELS_QUERY_KEY);
