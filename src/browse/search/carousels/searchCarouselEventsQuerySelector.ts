import { isMobile } from '../../../lib/device/deviceClass';
import { navigateTo } from '../../../lib/navigation';

import type { TileCarouselItem } from '../../../ui/carousels/tileCarouselTypes';
import type { TileSize } from '../../../ui/tokens';

type Picture = { asset: { url: string } } | null | undefined;

/** What the selector reads of a tile of any of the three kinds the service sends. */
export type SearchCarouselEntry = {
  id: string;
  poster?: Picture;
  eventInfoLogo?: Picture;
  isPlaceholder?: boolean;
};

type EntriesPage = { body: { contentCollection: ReadonlyArray<SearchCarouselEntry> } };

const DETAIL_ROUTE = isMobile ? 'Detail' : 'DetailEventRouter';

/** Tiles of every loaded page as carousel items; link tiles open the event page too. */
export function searchCarouselEventsQuerySelector<T extends { pages: ReadonlyArray<EntriesPage> }>(
  data: T,
  carouselSize: TileSize,
): Omit<T, 'pages'> & { pages: TileCarouselItem[] } {
  const pages = data.pages.flatMap((page) =>
    page.body.contentCollection.map((entry): TileCarouselItem => ({
      id: entry.id,
      foregroundLogo: entry.eventInfoLogo?.asset.url,
      backgroundImage: entry.poster?.asset.url,
      size: carouselSize,
      handleTilePress: () => navigateTo(DETAIL_ROUTE, { eventId: entry.id }),
      isPlaceholder: entry.isPlaceholder ?? false,
    })),
  );
  return { ...data, pages };
}
