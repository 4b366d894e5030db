import { prefetchDiscoverCarousels } from './prefetchDiscoverCarousels';
import { upgradeCheckQueryOptions } from '../../account/update/upgradeCheckQuery';
import { apiQueryClient } from '../../api/client/apiQueryClient';
import { queryClient } from '../../api/queryClient';
import { playerNameQueryOptions } from '../../player/playerConfiguratorQuery';

/**
 * Starts what the first screens need, all at once, and returns at once. A failed
 * prefetch only leaves its entry empty: the screen asks again by its own rules.
 */
export function prefetchAppQueries(): void {
  void Promise.allSettled([
    queryClient.prefetchQuery(playerNameQueryOptions),
    apiQueryClient.getUpgradeCheck.prefetchQuery(upgradeCheckQueryOptions),
    prefetchDiscoverCarousels(),
  ]);
}
