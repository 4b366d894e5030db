/**
 * Every Discover carousel's events live under this prefix, keyed further by the
 * carousel's id; the event query builds its placeholder from what is cached there.
 */
export const DISCOVER_EVENTS_QUERY_KEY_PREFIX = ['event-previews', 'discover'] as const;
