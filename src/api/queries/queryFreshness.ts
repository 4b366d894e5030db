const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * How long each cached answer counts as fresh before a reader asks the service
 * again: one row per cache entry, so the times can be compared at a glance.
 */
export const QUERY_FRESHNESS = {
  discoverCarousels: 15 * MINUTE,
  discoverEvents: 15 * MINUTE,
  dynamicPage: 15 * MINUTE,
  searchCarousels: 15 * MINUTE,
  search: 3 * MINUTE,
  event: 3 * MINUTE,
  shows: MINUTE,
  upgradeCheck: 5 * MINUTE,
  playerName: 10 * SECOND,
} as const;
