import { prefetchDiscoverCarousels } from './prefetchDiscoverCarousels';
import { queryClient } from '../../api/queryClient';
import { DISCOVER_CAROUSELS_QUERY_KEY } from '../../browse/discover/discoverCarouselsQuery';
import { discoverCarouselsHeroIdSelector } from '../../browse/discover/discoverSelectors';
import { requestableHeroId } from '../../browse/discover/heroId';
import { discoverEventsQueryOptions } from '../../browse/discover/useDiscoverEventsQuery';
import { eventQueryOptions } from '../../api/queries/useEventHook';

import type { DiscoverCarouselsData } from '../../browse/discover/discoverSelectors';

/**
 * Asks, while the splash runs, for what TV Discover asks first when it mounts:
 * the first row's first page of events and the hero's event, with the very
 * queries Discover runs, so each request still goes out once, only earlier.
 * It waits for the carousel list the start-up prefetch is already fetching.
 * Never fails: a failed prefetch leaves Discover to ask by its own rules.
 */
export async function prefetchDiscoverFirstRow(): Promise<void> {
  await prefetchDiscoverCarousels();
  const data = queryClient.getQueryData<DiscoverCarouselsData>([...DISCOVER_CAROUSELS_QUERY_KEY]);
  if (!data) return;
  const firstRow = data.pages[0]?.body.discoverCarousels[0];
  const heroId = requestableHeroId(discoverCarouselsHeroIdSelector(data), false);
  await Promise.allSettled([
    firstRow ? queryClient.prefetchInfiniteQuery(discoverEventsQueryOptions(firstRow.id, firstRow.size)) : undefined,
    heroId ? queryClient.prefetchQuery(eventQueryOptions(heroId)) : undefined,
  ]);
}
