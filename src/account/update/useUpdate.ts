/*
 * Feeds the upgrade check's query state through the gate rule into the process-wide store, and
 * returns the stored flag rather than the query's own result.
 */
import { useEffect } from 'react';

import { nextUpdateRequired } from './updateRequired';
import { useUpdateRequiredStore } from './updateRequiredStore';
import { upgradeCheckQueryOptions } from './upgradeCheckQuery';
import { client } from '../../api/client/client';

/** True while the service requires an update; both routers gate their routes on it. */
export function useUpdate(): boolean {
  const { error, isFetching } = client.getUpgradeCheck.useQuery(upgradeCheckQueryOptions);
  const required = useUpdateRequiredStore((state) => state.required);

  useEffect(() => {
    // Reading the store here gives the current flag without making it a dependency, so the effect
    // runs again only when the check changes.
    const { required: current, changeUpdateRequired } = useUpdateRequiredStore.getState();
    const next = nextUpdateRequired(current, { error, isFetching });
    // Skips writes that change nothing, so the store's subscribers are not notified needlessly.
    if (next !== current) changeUpdateRequired(next);
  }, [error, isFetching]);

  return required;
}
