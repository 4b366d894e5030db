import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import type { EventPreview } from '../schemas/discoverSchemas';

/**
 * Every Discover carousel's events live under this prefix, keyed further by the
 * carousel's id; the event query builds its placeholder from what is cached there.
 */
const DISCOVER_EVENTS_QUERY_KEY_PREFIX = ['event-previews', 'discover'] as const;

/** The one cache entry of a Discover carousel's pages of events. */
export const discoverEventsQueryKey = (carouselId: string) =>
  [...DISCOVER_EVENTS_QUERY_KEY_PREFIX, carouselId] as const;

/** A cached Discover preview; the rows' waiting entries carry the placeholder mark. */
export type CachedPreview = EventPreview & { isPlaceholder?: boolean };

/** What a carousel's entry holds: the pages loaded so far, each the service's reply. */
export type CachedDiscoverEvents = InfiniteData<{ body: { contentCollection: ReadonlyArray<CachedPreview> } }>;

/** Every Discover carousel's cached pages, in the cache's order; an entry still waiting reads as undefined. */
export function cachedDiscoverEvents(queryClient: QueryClient): ReadonlyArray<CachedDiscoverEvents | undefined> {
  return queryClient
    .getQueriesData<CachedDiscoverEvents>({ queryKey: DISCOVER_EVENTS_QUERY_KEY_PREFIX })
    .map(([, data]) => data);
}
