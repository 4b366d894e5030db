import { useInfiniteQuery } from '@tanstack/react-query';

import { okReply } from '../../api/client/okReply';
import { client } from '../../api/client/client';
import { QUERY_FRESHNESS } from '../../api/queries/queryFreshness';
import { DYNAMIC_FIRST_PAGE, dynamicEventsNextPageParam } from './dynamicPaging';
import { dynamicPlaceholderEvents } from './dynamicPlaceholders';
import { dynamicEventsQueryKey } from './dynamicQueries';
import { apiPlatform } from '../../api/client/apiPlatform';
import { dynamicEventsQuerySelector } from './dynamicSelectors';

import type { DynamicPageParam } from './dynamicPaging';
import type { DynamicEventsData } from './dynamicSelectors';

const select = (data: DynamicEventsData<DynamicPageParam>) => dynamicEventsQuerySelector(data);

/** The events of one dynamic carousel, two a page, as portraitXL tiles. */
export function useDynamicEventsQuery(enabled: boolean, pageId: string, filterId: string, carouselId: string) {
  return useInfiniteQuery({
    queryKey: [...dynamicEventsQueryKey(pageId, filterId, carouselId)],
    queryFn: async ({ pageParam, signal }) => {
      return okReply(
        client.getDynamicEvents.query({
          query: { skip: pageParam.skip, take: pageParam.take, platform: apiPlatform, pageId, filterId, carouselId },
          fetchOptions: { signal },
        }),
      );
    },
    initialPageParam: DYNAMIC_FIRST_PAGE,
    getNextPageParam: dynamicEventsNextPageParam,
    staleTime: QUERY_FRESHNESS.dynamicPage,
    enabled,
    placeholderData: dynamicPlaceholderEvents,
    select,
  });
}
