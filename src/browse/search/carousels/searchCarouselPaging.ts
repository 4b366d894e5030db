export const SEARCH_CAROUSEL_PAGE_SIZE = 4;

export type SearchPageParam = { skip: number; take: number };

export const SEARCH_FIRST_PAGE: SearchPageParam = Object.freeze({ skip: 0, take: SEARCH_CAROUSEL_PAGE_SIZE });

/** Pages of four while the service's total says more exist; the pages loaded set the skip. */
export function searchNextPageParam(
  lastPage: { body: { total: number } },
  allPages: readonly unknown[],
): SearchPageParam | undefined {
  const skip = SEARCH_CAROUSEL_PAGE_SIZE * allPages.length;
  return lastPage.body.total > skip ? { skip, take: SEARCH_CAROUSEL_PAGE_SIZE } : undefined;
}
