import type { TileSize } from '../tokens';
import type { StyleProp, ViewStyle } from 'react-native';

export type EventTileProps = {
  size?: TileSize;
  backgroundImageRawUrl?: string;
  overlayImageRawUrl?: string;
  /** Shown on phones only. */
  shortTitle?: string;
  isPlaceholder?: boolean;
  onPress?: () => void;
  onFocus?: () => void;
  /** Outer margins, given by the carousel. */
  layoutStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const EVENT_POSTER_LABEL = 'Event poster';
