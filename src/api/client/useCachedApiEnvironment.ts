import { skipToken, useIsFetching, useQuery } from '@tanstack/react-query';

import { API_ENV_QUERY_KEY } from './deviseApiPath';

import type { CachedApiEnvironment } from './deviseApiPath';

/** The service environment the client has cached, and whether it is being asked; the reader never asks itself. */
export function useCachedApiEnvironment(): { environment: string | undefined; fetching: boolean } {
  const { data } = useQuery<CachedApiEnvironment>({ queryKey: API_ENV_QUERY_KEY, queryFn: skipToken });
  const fetching = useIsFetching({ queryKey: API_ENV_QUERY_KEY }) > 0;
  return { environment: data?.body.environment, fetching };
}
