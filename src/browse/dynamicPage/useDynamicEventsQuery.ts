import { useInfiniteQuery } from '@tanstack/react-query';

import { client } from '../../api/client/client';
import { DYNAMIC_FIRST_PAGE, dynamicEventsNextPageParam } from './dynamicPaging';
import { dynamicPlaceholderEvents } from './dynamicPlaceholders';
import { DYNAMIC_STALE_TIME, dynamicEventsQueryKey } from './dynamicQueries';
import { apiPlatform } from '../../api/client/apiPlatform';
import { dynamicEventsQuerySelector } from './dynamicSelectors';

import type { DynamicPageParam } from './dynamicPaging';
import type { DynamicEventsData } from './dynamicSelectors';
import type { TileCarouselItem } from '../../ui/carousels/tileCarouselTypes';
import type { UseInfiniteQueryResult } from '@tanstack/react-query';

const select = (data: DynamicEventsData<DynamicPageParam>) => dynamicEventsQuerySelector(data);

/** The events of one dynamic carousel, two a page, as portraitXL tiles. */
export function useDynamicEventsQuery(enabled: boolean, pageId: string, filterId: string, carouselId: string) {
  return useInfiniteQuery({
    queryKey: [...dynamicEventsQueryKey(pageId, filterId, carouselId)],
    queryFn: async ({ pageParam, signal }) => {
      const reply = await client.getDynamicEvents.query({
        query: { skip: pageParam.skip, take: pageParam.take, platform: apiPlatform, pageId, filterId, carouselId },
        fetchOptions: { signal },
      });
      if (reply.status !== 200) throw reply;
      return reply;
    },
    initialPageParam: DYNAMIC_FIRST_PAGE,
    getNextPageParam: dynamicEventsNextPageParam,
    staleTime: DYNAMIC_STALE_TIME,
    enabled,
    placeholderData: dynamicPlaceholderEvents as never,
    select: select as never,
  }) as unknown as UseInfiniteQueryResult<{ pages: TileCarouselItem[]; pageParams: DynamicPageParam[] }, Error>;
}
