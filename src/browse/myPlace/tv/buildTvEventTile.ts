import type { TileCarouselItem } from '../../../ui/carousels/tileCarouselTypes';
import type { TileSize } from '../../../ui/tokens';
import type { OwnedShow } from '../../../api/queries/showsAnswer';

/** Tiles of the tab carry no short title and no focus action. */
export type MyPlaceTile = TileCarouselItem & { handleTilePress: () => void };

/** A show's tile in one row; the row id keeps a show that sits in two rows apart. */
export const buildTvEventTile = (
  rowId: string,
  show: OwnedShow,
  size: TileSize,
  onPress: (eventId: string) => void,
): MyPlaceTile => ({
  id: `${show.id}-${rowId}`,
  backgroundImage: show.landscapeImage?.asset.url,
  foregroundLogo: show.eventInfoLogo.asset.url,
  isPlaceholder: show.isPlaceholder,
  size,
  handleTilePress: () => onPress(show.id),
});
