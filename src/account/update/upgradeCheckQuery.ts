import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';

/**
 * The upgrade check's one entry, for the start-up prefetch and the routers' gate.
 * No retry: a failed check must never hold the app up. A 412 reaches the cache as
 * a failure, which a newly mounted reader would fetch again at once; the router
 * mounting after the start-up prefetch must take that answer as it is.
 */
export const upgradeCheckQueryOptions = {
  queryKey: ['upgrade-check'],
  retry: 0,
  retryOnMount: false,
  staleTime: QUERY_FRESHNESS.upgradeCheck,
  // One check answers for its freshness time and stays cached no longer.
  gcTime: QUERY_FRESHNESS.upgradeCheck,
};
