import { tileItemsOfPages } from '../dynamicPage/eventTileItem';

import type { EventPreviewWithMark } from '../dynamicPage/placeholderEvents';
import type { CarouselSection } from '../swimlanes/swimlanesTypes';
import type { TileSize } from '../../ui/tokens';

type CarouselRecord = { id: string; title: string; size: TileSize; isPlaceholder?: boolean };

export type DiscoverCarouselsData<P = unknown> = {
  pages: ReadonlyArray<{ body: { total: number; discoverCarousels: ReadonlyArray<CarouselRecord>; hero?: string } }>;
  pageParams: P[];
};

export type DiscoverEventsData<P = unknown> = {
  pages: ReadonlyArray<{ body: { total?: number | null; contentCollection: ReadonlyArray<EventPreviewWithMark> } }>;
  pageParams: P[];
};

export type DiscoverSection = CarouselSection<CarouselRecord>;

/** Every carousel of every loaded page, in order, as swimlane sections. */
export function discoverCarouselsSelector<P>(data: DiscoverCarouselsData<P>): {
  pages: DiscoverSection[];
  pageParams: P[];
} {
  return {
    pages: data.pages.flatMap((page) =>
      page.body.discoverCarousels.map((carousel) => ({ ...carousel, data: [] as never[] })),
    ),
    pageParams: data.pageParams,
  };
}

/** The hero of the last loaded page. */
export const discoverCarouselsHeroIdSelector = (data: DiscoverCarouselsData): string | undefined =>
  data.pages[data.pages.length - 1]?.body.hero;

/** The tiles of a carousel's loaded pages, at the carousel's tile size. */
export const discoverEventsQuerySelector = <P>(data: DiscoverEventsData<P>, size: TileSize) =>
  tileItemsOfPages(data, size);
