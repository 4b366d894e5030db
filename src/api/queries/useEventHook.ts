import { useQuery, useQueryClient } from '@tanstack/react-query';

import { okReply } from '../client/okReply';
import { client } from '../client/client';
import { cachedDiscoverEvents } from './discoverEventsCache';
import { buildEventPlaceholder } from './eventPlaceholder';
import { QUERY_FRESHNESS } from './queryFreshness';

import type { QueryClient } from '@tanstack/react-query';

export const EVENT_QUERY_RETRY = 4;

export const eventQueryKey = (eventId: string | undefined) => ['get-event', eventId] as const;

export async function fetchEvent(eventId: string | undefined, signal: AbortSignal) {
  return okReply(client.getEvent.query({ query: { eventId: eventId ?? '' }, fetchOptions: { signal } }));
}

/**
 * The event query's key, fetch, retries and freshness, for every reader of the
 * one cache entry; readers that want no placeholder use these alone.
 */
export const eventQueryOptions = (eventId: string | undefined) => ({
  queryKey: eventQueryKey(eventId),
  queryFn: ({ signal }: { signal: AbortSignal }) => fetchEvent(eventId, signal),
  retry: EVENT_QUERY_RETRY,
  staleTime: QUERY_FRESHNESS.event,
});

/** The placeholder of the event's query from the Discover previews cached at this moment. */
export function eventPlaceholderFromCache(queryClient: QueryClient, eventId: string | undefined) {
  return buildEventPlaceholder(eventId, cachedDiscoverEvents(queryClient));
}

/**
 * One event's detail. Until it answers, its placeholder is rebuilt on every
 * render from whatever Discover rows hold that event by then.
 */
export function useEventHook(eventId: string | undefined, enabled: boolean = true) {
  const queryClient = useQueryClient();
  const placeholder = eventPlaceholderFromCache(queryClient, eventId);
  return useQuery({
    ...eventQueryOptions(eventId),
    enabled,
    placeholderData: placeholder as never,
  });
}
