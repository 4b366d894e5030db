import { queryClient } from '../../api/queryClient';
import { discoverCarouselsQueryOptions } from '../../browse/discover/discoverCarouselsQuery';

/** The first page of the Discover carousel list, stored where the Discover pages read it. Never fails. */
export function prefetchDiscoverCarousels(): Promise<void> {
  return queryClient.prefetchInfiniteQuery(discoverCarouselsQueryOptions);
}
