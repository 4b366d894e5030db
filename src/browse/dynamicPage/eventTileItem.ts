import { isMobile, isApple } from '../../lib/device/deviceClass';
import { navigateTo } from '../../lib/navigation';
import { dynamicHeroStore } from '../../store/dynamicHeroStore';

import type { EventPreviewWithMark } from './placeholderEvents';
import type { TileCarouselItem } from '../../ui/carousels/tileCarouselTypes';
import type { TileSize } from '../../ui/tokens';

// Only the Apple builds let the hero follow the focused tile.
const followsFocusedTile = isApple;

type ItemDevice = { phone: boolean; apple: boolean };

const DEVICE: ItemDevice = { phone: isMobile, apple: followsFocusedTile };

/** The tile of one carousel event, as Discover and dynamic pages build it. */
export function eventTileItem(
  event: EventPreviewWithMark,
  size: TileSize,
  device: ItemDevice = DEVICE,
): TileCarouselItem {
  const picture = device.phone && event.portraitImage ? event.portraitImage : event.landscapeImage;
  const item: TileCarouselItem = {
    id: event.id,
    backgroundImage: picture?.asset.url,
    foregroundLogo: event.showLogo?.asset.url,
    size,
    shortTitle: event.shortTitle ?? undefined,
    isPlaceholder: event.isPlaceholder ?? false,
    handleTilePress: () => navigateTo(device.phone ? 'Detail' : 'DetailEventRouter', { eventId: event.id }),
  };
  if (device.apple) item.handleTileFocus = () => dynamicHeroStore.getState().setFocusedCarouselEvent(event.id);
  return item;
}

/** Every event of every loaded page, in order, as tiles; page parameters stay as they are. */
export function tileItemsOfPages<P>(
  data: { pages: ReadonlyArray<{ body: { contentCollection: ReadonlyArray<EventPreviewWithMark> } }>; pageParams: P[] },
  size: TileSize,
  device?: ItemDevice,
): { pages: TileCarouselItem[]; pageParams: P[] } {
  return {
    pages: data.pages.flatMap((page) => page.body.contentCollection.map((event) => eventTileItem(event, size, device))),
    pageParams: data.pageParams,
  };
}
