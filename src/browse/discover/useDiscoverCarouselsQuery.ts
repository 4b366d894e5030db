import { useInfiniteQuery } from '@tanstack/react-query';

import { discoverCarouselsQueryOptions } from './discoverCarouselsQuery';
import { discoverPlaceholderCarousels } from './discoverPlaceholders';

import type { DiscoverCarouselsData } from './discoverSelectors';

type Pages = DiscoverCarouselsData<{ skip: number; take: number }>;

/**
 * The Discover carousel list. Not enabled, it only reads what the cache holds
 * (or the placeholder); the pages observe it enabled.
 */
export function useDiscoverCarouselsQuery<T = Pages>(enabled: boolean, select?: (data: Pages) => T) {
  return useInfiniteQuery({
    ...discoverCarouselsQueryOptions,
    queryKey: [...discoverCarouselsQueryOptions.queryKey],
    enabled,
    placeholderData: discoverPlaceholderCarousels,
    select,
  });
}
