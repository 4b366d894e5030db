import type { TileSize } from '../tokens';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of a tile carousel, built by the carousel's owner. */
export type TileCarouselItem = {
  /** The event's id; placeholders go by position. */
  id: string;
  backgroundImage?: string;
  foregroundLogo?: string;
  shortTitle?: string;
  size: TileSize;
  isPlaceholder?: boolean;
  handleTilePress?: () => void;
  handleTileFocus?: () => void;
};

export type TileCarouselHorizontalProps = {
  data: ReadonlyArray<TileCarouselItem>;
  title?: string;
  tileSize: TileSize;
  onEndReached?: () => void;
  /** More entries are on their way (a next page exists): a key pressed past the last one waits for them. */
  moreToCome?: boolean;
  /** Distance from the end, in visible row widths, at which `onEndReached` fires. */
  endThreshold?: number;
  /** One-tile scroll frame: the focused tile stands at the row's left edge. */
  singleFrame?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_END_THRESHOLD = 2.5;
