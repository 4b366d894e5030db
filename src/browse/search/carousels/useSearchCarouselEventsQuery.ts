/*
 * Loads the tiles of one carousel, four at a time, and hands them out as carousel items. The page
 * parameter becomes the request's query, the replies are cached per carousel, and the selector
 * flattens the cached pages into one list with the caller's size on each tile. Until the first
 * reply, or for as long as the query is disabled, four placeholder tiles take their place.
 */
import { client } from '../../../api/client/client';

import { searchCarouselEventsQuerySelector } from './searchCarouselEventsQuerySelector';
import { apiPlatform } from '../../../api/client/apiPlatform';
import { SEARCH_FIRST_PAGE, searchNextPageParam } from './searchCarouselPaging';

import type { SearchCarouselEntry } from './searchCarouselEventsQuerySelector';
import type { SearchPageParam } from './searchCarouselPaging';
import type { TileSize } from '../../../ui/tokens';
import type { InfiniteData } from '@tanstack/react-query';

/**
 * The size is left out of the key because it is applied after the cache: rows of different sizes
 * share the same pages.
 */
export const searchCarouselEventsQueryKey = (carouselId: string) =>
  ['event-previews', 'search-carousel-events', carouselId] as const;

type EntriesPage = { body: { contentCollection: SearchCarouselEntry[] } };

const emptyPicture = { asset: { url: '' } };

/**
 * The total equals the number of tiles, so by searchNextPageParam's rule one such page has no
 * successor: 4 > 4 is false.
 */
export const placeholderSearchCarouselEvents = {
  pages: [
    {
      status: 200 as const,
      body: {
        total: 4,
        contentCollection: ['0', '1', '2', '3'].map((id) => ({
          id,
          isPlaceholder: true,
          title: '',
          url: '',
          label: '',
          poster: emptyPicture,
          backgroundImage: emptyPicture,
        })),
      },
      headers: new Headers(),
    },
  ],
  pageParams: [] as SearchPageParam[],
};

export function searchCarouselEventsQueryArguments(carouselId: string, pageParam: SearchPageParam) {
  return { query: { skip: pageParam.skip, take: pageParam.take, carouselId, platform: apiPlatform } };
}

/** The tiles of one carousel; they count as stale at once, so each new row asks again. */
export function useSearchCarouselEventsQuery(carouselId: string, enabled: boolean, size: TileSize) {
  // Names the selector's result for this page type, which useInfiniteQuery needs as its selected
  // type.
  type Items = ReturnType<typeof searchCarouselEventsQuerySelector<InfiniteData<EntriesPage, SearchPageParam>>>;
  return client.getSearchCarouselEvents.useInfiniteQuery<Items, SearchPageParam>({
    queryKey: [...searchCarouselEventsQueryKey(carouselId)],
    queryData: ({ pageParam }: { pageParam: SearchPageParam }) =>
      searchCarouselEventsQueryArguments(carouselId, pageParam),
    initialPageParam: SEARCH_FIRST_PAGE,
    getNextPageParam: searchNextPageParam,
    enabled,
    placeholderData: placeholderSearchCarouselEvents,
    // Closes over the current size, so a changed size remaps the cached pages without a new
    // request.
    select: (data: InfiniteData<EntriesPage, SearchPageParam>) => searchCarouselEventsQuerySelector(data, size),
  });
}
