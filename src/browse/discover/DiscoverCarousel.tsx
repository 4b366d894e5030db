import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isMobile, isWeb } from '../../lib/device/deviceClass';
import { FocusGuide } from '../../ui/focus';
import { TileCarouselHorizontal } from '../../ui/carousels/TileCarouselHorizontal';
import { tileSizes } from '../../ui/tiles/tileSizes';
import { SPACING, scaleSize } from '../../ui/tokens';
import { useNextPageWhenReady } from '../swimlanes/useNextPageWhenReady';
import { useDiscoverEventsQuery } from './useDiscoverEventsQuery';

import type { TileSize } from '../../ui/tokens';
import type { StyleProp, ViewStyle } from 'react-native';

export type DiscoverCarouselProps = { id: string; title?: string; tileSize: TileSize; isPlaceholder?: boolean };

const styles = StyleSheet.create({
  // The row runs out to the screen edges across the list's side padding.
  phone: { marginHorizontal: -(SPACING.mx2.marginHorizontal ?? 0), ...SPACING.mb4 },
});

// TV devices give the row a fixed height for their focus engine; phones and the
// web build let the row size itself.
const rowLayout = (tileSize: TileSize): StyleProp<ViewStyle> => {
  if (isMobile) return styles.phone;
  if (isWeb) return undefined;
  return { height: tileSizes[tileSize].height + scaleSize(104) };
};

/** One Discover carousel: its events in pages, the next page asked for near the row's end. */
function DiscoverCarouselView({ id, title, tileSize, isPlaceholder }: DiscoverCarouselProps) {
  const query = useDiscoverEventsQuery(id, !isPlaceholder, tileSize);
  const onEndReached = useNextPageWhenReady(query);
  if (!query.data) return null;
  return (
    <FocusGuide autoFocus trapFocusLeft trapFocusRight style={rowLayout(tileSize)} testID={`carousel-${id}`}>
      <TileCarouselHorizontal
        data={query.data.pages}
        title={title}
        tileSize={tileSize}
        onEndReached={onEndReached}
        moreToCome={query.hasNextPage}
      />
    </FocusGuide>
  );
}

export const DiscoverCarousel = memo(DiscoverCarouselView);
