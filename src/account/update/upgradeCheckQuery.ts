export const upgradeCheckQueryKey = ['upgrade-check'] as const;

/**
 * No retry: a failed check must never hold the app up. A 412 reaches the cache as
 * a failure, which a newly mounted reader would fetch again at once; the router
 * mounting after the start-up prefetch must take that answer as it is.
 */
export const upgradeCheckQuery = {
  retry: 0,
  retryOnMount: false,
  staleTime: 300000,
  gcTime: 300000,
} as const;
