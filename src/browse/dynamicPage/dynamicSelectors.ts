import { tileItemsOfPages } from './eventTileItem';

import type { EventPreviewWithMark } from './placeholderEvents';
import type { DynamicCarousel } from '../../api/schemas/dynamicPageSchemas';
import type { CarouselSection } from '../swimlanes/swimlanesTypes';
import type { TileSize } from '../../ui/tokens';

type Carousel = DynamicCarousel & { isPlaceholder?: boolean };

export type DynamicCarouselsData<P = unknown> = {
  pages: ReadonlyArray<{ body: { total: number; dynamicCarousels: ReadonlyArray<Carousel>; hero?: { id: string } } }>;
  pageParams: P[];
};

export type DynamicEventsData<P = unknown> = {
  pages: ReadonlyArray<{ body: { total: number; contentCollection: ReadonlyArray<EventPreviewWithMark> } }>;
  pageParams: P[];
};

export type DynamicSection = CarouselSection<Carousel>;

/** Every carousel of every loaded page, in order, as the list of sections itself. */
export const dynamicCarouselsSelector = (data: DynamicCarouselsData): DynamicSection[] =>
  data.pages.flatMap((page) => page.body.dynamicCarousels.map((carousel) => ({ ...carousel, data: [] as never[] })));

export const dynamicCarouselsHeroIdSelector = (data: DynamicCarouselsData): string | undefined =>
  data.pages[data.pages.length - 1]?.body.hero?.id;

/** Tiles of a dynamic carousel; the events query passes no size, so every tile is portraitXL. */
export const dynamicEventsQuerySelector = <P>(data: DynamicEventsData<P>, size: TileSize = 'portraitXL') =>
  tileItemsOfPages(data, size);
