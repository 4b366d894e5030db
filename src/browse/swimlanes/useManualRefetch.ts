import { useCallback, useState } from 'react';

/**
 * The refresh flag of pull-to-refresh: set while the refetch runs, cleared
 * when it settles, also when it fails.
 */
export function useManualRefetch(refetch: () => Promise<unknown>): [boolean, () => void] {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [refetch]);
  return [isRefreshing, onRefresh];
}
