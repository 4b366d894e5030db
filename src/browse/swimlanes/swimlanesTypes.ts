import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One row of the swimlanes list: a carousel record whose rows draw themselves. */
export type CarouselSection<
  T extends { id: string } = { id: string; title?: string; size?: string; isPlaceholder?: boolean },
> = T & { data: never[] };

export type SwimlanesProps<S extends CarouselSection = CarouselSection> = {
  carousels?: ReadonlyArray<S>;
  renderCarousel: (info: { section: S }) => ReactElement | null;
  fetchNextPage?: () => void;
  failure?: boolean;
  retry?: () => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  singleFrame?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The end-reached threshold of the list, in visible heights. */
export const SWIMLANES_END_THRESHOLD = 1.5;
