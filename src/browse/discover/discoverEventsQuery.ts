import { apiPlatform as platform } from '../../api/client/apiPlatform';

import type { TileSize } from '../../ui/tokens';

/** Events a page by the carousel's tile size: about a screen's width of tiles. */
export const discoverEventsPageSizes: Readonly<Record<TileSize, number>> = Object.freeze({
  small: 5,
  medium: 4,
  large: 3,
  portrait: 3,
  portraitXL: 2,
  featured: 2,
});

export type DiscoverEventsPageParam = { skip: number; take: number };

export const discoverEventsFirstPage = (tileSize: TileSize): DiscoverEventsPageParam => ({
  skip: 0,
  take: discoverEventsPageSizes[tileSize],
});

/**
 * Further pages while the service's total says more events exist; an answer
 * without a numeric total (the bare-list form, or null) is the only page.
 */
export const discoverEventsNextPageParam =
  (pageSize: number) =>
  (
    lastPage: { body: { total?: number | null } },
    allPages: readonly unknown[],
  ): DiscoverEventsPageParam | undefined => {
    const total = lastPage.body.total;
    if (typeof total !== 'number') return undefined;
    const skip = allPages.length * pageSize;
    return total > skip ? { take: pageSize, skip } : undefined;
  };

/** The request arguments of one page of a carousel's events. */
export function discoverEventsQueryArguments(carouselId: string, pageParam: DiscoverEventsPageParam) {
  return { query: { skip: pageParam.skip, take: pageParam.take, carouselId, platform } };
}
