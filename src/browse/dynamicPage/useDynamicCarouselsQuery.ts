import { useInfiniteQuery } from '@tanstack/react-query';

import { okReply } from '../../api/client/okReply';
import { client } from '../../api/client/client';
import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';
import { DYNAMIC_FIRST_PAGE, dynamicCarouselsNextPageParam } from './dynamicPaging';
import { dynamicPlaceholderCarousels } from './dynamicPlaceholders';
import { dynamicCarouselsQueryKey } from './dynamicQueries';
import { apiPlatform } from '../../api/client/apiPlatform';

import type { DynamicPageParam } from './dynamicPaging';
import type { DynamicCarouselsData } from './dynamicSelectors';

type Pages = DynamicCarouselsData<DynamicPageParam>;

/** The carousel list of one dynamic page; not enabled, it only reads the cache or the placeholder. */
export function useDynamicCarouselsQuery<T = Pages>(
  enabled: boolean,
  select: ((data: Pages) => T) | undefined,
  pageId: string,
  filterId: string,
) {
  return useInfiniteQuery({
    queryKey: [...dynamicCarouselsQueryKey(pageId, filterId)],
    queryFn: async ({ pageParam, signal }) => {
      return okReply(
        client.getDynamicCarousels.query({
          query: { platform: apiPlatform, pageId, filterId, skip: pageParam.skip, take: pageParam.take },
          fetchOptions: { signal },
        }),
      );
    },
    initialPageParam: DYNAMIC_FIRST_PAGE,
    getNextPageParam: dynamicCarouselsNextPageParam,
    staleTime: QUERY_FRESHNESS.dynamicPage,
    enabled,
    placeholderData: dynamicPlaceholderCarousels,
    select,
  });
}
