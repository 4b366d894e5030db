export const upgradeCheckQueryKey = ['upgrade-check'] as const;

/** How long one upgrade check answers for, and how long its answer stays cached. */
export const UPGRADE_CHECK_STALE_TIME = 300000;

/**
 * No retry: a failed check must never hold the app up. A 412 reaches the cache as
 * a failure, which a newly mounted reader would fetch again at once; the router
 * mounting after the start-up prefetch must take that answer as it is.
 */
export const upgradeCheckQuery = {
  retry: 0,
  retryOnMount: false,
  staleTime: UPGRADE_CHECK_STALE_TIME,
  gcTime: UPGRADE_CHECK_STALE_TIME,
} as const;
