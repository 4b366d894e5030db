/*
 * Loads the list of carousels in pages and presents it as one flat run of sections. The shared
 * paging helpers set skip and take, and the selector merges the loaded pages, giving each carousel
 * the empty data list that a section carries. One placeholder section passes through the same
 * selector while the first page loads.
 */
import { client } from '../../../api/client/client';

import { apiPlatform } from '../../../api/client/apiPlatform';
import { QUERY_FRESHNESS } from '../../../api/queries/queryFreshness';
import { SEARCH_FIRST_PAGE, searchNextPageParam } from './searchCarouselPaging';

import type { SearchPageParam } from './searchCarouselPaging';
import type { InfiniteData } from '@tanstack/react-query';
import type { z } from 'zod';
import type { SearchCarouselSchema } from '../../../api/schemas/searchSchemas';

export const SEARCH_CAROUSELS_QUERY_KEY = ['search-carousels'] as const;

type SearchCarousel = z.infer<typeof SearchCarouselSchema> & { key?: string; isPlaceholder?: boolean };

/** One row of the pre-search list: the carousel with an empty list of its own. */
export type SearchCarouselSection = SearchCarousel & { data: never[] };

type CarouselsPage = { status: 200; body: { total: number; searchCarousels: SearchCarousel[] }; headers: Headers };

/**
 * The isPlaceholder flag survives into the section, where SearchCarousel uses it to disable the
 * tile query; without it the row would request tiles for the made-up id "1".
 */
export const placeholderSearchCarousels = {
  pages: [
    {
      status: 200,
      body: { total: 1, searchCarousels: [{ id: '1', key: '1', size: 'medium', title: '', isPlaceholder: true }] },
      headers: new Headers(),
    },
  ] satisfies CarouselsPage[],
  pageParams: [] as SearchPageParam[],
};

export function searchCarouselsQueryArguments(pageParam: SearchPageParam) {
  return { query: { skip: pageParam.skip, take: pageParam.take, platform: apiPlatform } };
}

/** Every carousel of every loaded page, in order, as a section. */
export function searchCarouselSections(pages: ReadonlyArray<{ body: { searchCarousels: SearchCarousel[] } }>) {
  // The empty list comes after the spread, so it would replace a data field on the carousel
  // itself.
  return pages.flatMap((page) => page.body.searchCarousels.map((carousel) => ({ ...carousel, data: [] as never[] })));
}

/**
 * After selection, pages holds sections rather than pages, while pageParams still has one entry
 * per page. The function stays at module level so that React Query can reuse its last result while
 * the data is unchanged.
 */
const selectSections = (data: InfiniteData<Pick<CarouselsPage, 'body'>, SearchPageParam>) => ({
  ...data,
  pages: searchCarouselSections(data.pages),
});

export function useSearchCarouselsQuery() {
  return client.getSearchCarousels.useInfiniteQuery<ReturnType<typeof selectSections>, SearchPageParam>({
    queryKey: [...SEARCH_CAROUSELS_QUERY_KEY],
    queryData: ({ pageParam }: { pageParam: SearchPageParam }) => searchCarouselsQueryArguments(pageParam),
    initialPageParam: SEARCH_FIRST_PAGE,
    getNextPageParam: searchNextPageParam,
    staleTime: QUERY_FRESHNESS.searchCarousels,
    placeholderData: placeholderSearchCarousels,
    select: selectSections,
  });
}
