import type { TileSize } from '../../../ui/tokens';
import type { OwnedShow } from '../../shows/showsAnswer';

export type MyPlaceTile = {
  id: string;
  backgroundImage?: string;
  foregroundLogo?: string;
  isPlaceholder?: boolean;
  size: TileSize;
  handleTilePress: () => void;
};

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
