import { useQuery } from '@tanstack/react-query';

import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';
import { searchRequest } from './searchRequest';

const eventSearchQueryKey = (queryText: string) => ['event-search', queryText] as const;

/**
 * The cached search for one query text. Without `enabled` it only observes the
 * entry, so a view can read the state of the search another view runs.
 */
export function useSearchQuery(queryText: string, enabled = false) {
  return useQuery({
    queryKey: eventSearchQueryKey(queryText),
    queryFn: () => searchRequest(queryText),
    retry: 2,
    staleTime: QUERY_FRESHNESS.search,
    enabled: enabled && queryText !== '',
  });
}
