export const DYNAMIC_PAGE_SIZE = 2;

export type DynamicPageParam = { skip: number; take: number };

export const DYNAMIC_FIRST_PAGE: DynamicPageParam = Object.freeze({ skip: 0, take: DYNAMIC_PAGE_SIZE });

type CarouselsPage = { body: { total: number; dynamicCarousels: ReadonlyArray<unknown> } };

/**
 * The skip is the number of carousels received so far, so a short page moves
 * it only as far as it brought. A page that brought none ends the paging: the
 * same skip would only ask for the same page again.
 */
export function dynamicCarouselsNextPageParam(
  lastPage: CarouselsPage,
  allPages: ReadonlyArray<CarouselsPage>,
): DynamicPageParam | undefined {
  if (lastPage.body.dynamicCarousels.length === 0) return undefined;
  const skip = allPages.reduce((sum, page) => sum + page.body.dynamicCarousels.length, 0);
  return lastPage.body.total > skip ? { skip, take: DYNAMIC_PAGE_SIZE } : undefined;
}

/** Two events a page whatever the carousel's size, while the total says more exist. */
export function dynamicEventsNextPageParam(
  lastPage: { body: { total: number } },
  allPages: readonly unknown[],
): DynamicPageParam | undefined {
  const skip = DYNAMIC_PAGE_SIZE * allPages.length;
  return lastPage.body.total > skip ? { skip, take: DYNAMIC_PAGE_SIZE } : undefined;
}
