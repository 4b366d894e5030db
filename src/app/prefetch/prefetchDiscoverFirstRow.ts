import { prefetchDiscoverCarousels } from './prefetchDiscoverCarousels';
import { queryClient } from '../../api/queryClient';
import { cachedDiscoverCarousels } from '../../browse/discover/discoverCarouselsQuery';
import { discoverCarouselsHeroIdSelector } from '../../browse/discover/discoverSelectors';
import { requestableHeroId } from '../../browse/discover/heroId';
import { discoverEventsQueryOptions } from '../../browse/discover/useDiscoverEventsQuery';
import { eventQueryOptions } from '../../api/queries/useEventHook';

/**
 * Asks, while the splash runs, for what TV Discover asks first when it mounts:
 * the first row's first page of events and the hero's event, with the very
 * queries Discover runs, so each request still goes out once, only earlier.
 * It waits for the carousel list the start-up prefetch is already fetching.
 * Never fails: a failed prefetch leaves Discover to ask by its own rules.
 */
export async function prefetchDiscoverFirstRow(): Promise<void> {
  await prefetchDiscoverCarousels();
  const data = cachedDiscoverCarousels(queryClient);
  if (!data) return;
  const firstRow = data.pages[0]?.body.discoverCarousels[0];
  const heroId = requestableHeroId(discoverCarouselsHeroIdSelector(data), false);
  await Promise.allSettled([
    firstRow ? queryClient.prefetchInfiniteQuery(discoverEventsQueryOptions(firstRow.id, firstRow.size)) : undefined,
    heroId ? queryClient.prefetchQuery(eventQueryOptions(heroId)) : undefined,
  ]);
}
