import { prefetchDiscoverCarousels } from './prefetchDiscoverCarousels';
import { upgradeCheckQuery, upgradeCheckQueryKey } from '../../account/update/upgradeCheckQuery';
import { apiQueryClient } from '../../api/client/apiQueryClient';
import { queryClient } from '../../api/queryClient';
import { PLAYER_NAME_QUERY_KEY, playerConfiguratorQuery } from '../../player/playerConfiguratorQuery';

/**
 * Starts what the first screens need, all at once, and returns at once. A failed
 * prefetch only leaves its entry empty: the screen asks again by its own rules.
 */
export function prefetchAppQueries(): void {
  void Promise.allSettled([
    queryClient.prefetchQuery({ queryKey: [...PLAYER_NAME_QUERY_KEY], ...playerConfiguratorQuery }),
    apiQueryClient.getUpgradeCheck.prefetchQuery({ queryKey: [...upgradeCheckQueryKey], ...upgradeCheckQuery }),
    prefetchDiscoverCarousels(),
  ]);
}
