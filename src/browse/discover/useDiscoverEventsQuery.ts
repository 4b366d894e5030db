import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { okReply } from '../../api/client/okReply';
import { client } from '../../api/client/client';
import { discoverEventsQueryKey } from '../../api/queries/discoverEventsCache';
import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';
import {
  discoverEventsFirstPage,
  discoverEventsNextPageParam,
  discoverEventsPageSizes,
  discoverEventsQueryArguments,
} from './discoverEventsQuery';
import { discoverPlaceholderEvents } from './discoverPlaceholders';
import { discoverEventsQuerySelector } from './discoverSelectors';

import type { DiscoverEventsPageParam } from './discoverEventsQuery';
import type { DiscoverEventsData } from './discoverSelectors';
import type { TileSize } from '../../ui/tokens';

async function fetchDiscoverEventsPage(carouselId: string, pageParam: DiscoverEventsPageParam, signal: AbortSignal) {
  return okReply(
    client.getDiscoverEvents.query({
      ...discoverEventsQueryArguments(carouselId, pageParam),
      fetchOptions: { signal },
    }),
  );
}

/** The paged query of one carousel's events, the same for its row and for an early prefetch. */
export const discoverEventsQueryOptions = (carouselId: string, tileSize: TileSize) => ({
  queryKey: [...discoverEventsQueryKey(carouselId)],
  queryFn: ({ pageParam, signal }: { pageParam: DiscoverEventsPageParam; signal: AbortSignal }) =>
    fetchDiscoverEventsPage(carouselId, pageParam, signal),
  initialPageParam: discoverEventsFirstPage(tileSize),
  getNextPageParam: discoverEventsNextPageParam(discoverEventsPageSizes[tileSize]),
  staleTime: QUERY_FRESHNESS.discoverEvents,
});

/** One carousel's events in pages sized by its tile size; placeholder rows pass `enabled` false. */
export function useDiscoverEventsQuery(carouselId: string, enabled: boolean, tileSize: TileSize) {
  const select = useCallback(
    (data: DiscoverEventsData<DiscoverEventsPageParam>) => discoverEventsQuerySelector(data, tileSize),
    [tileSize],
  );
  return useInfiniteQuery({
    ...discoverEventsQueryOptions(carouselId, tileSize),
    enabled,
    placeholderData: discoverPlaceholderEvents,
    select,
  });
}
