import { StyleSheet } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { TileCarouselHorizontal } from '../../../ui/carousels/TileCarouselHorizontal';
import { FocusGuide } from '../../../ui/focus';
import { tileSizes } from '../../../ui/tiles/tileSizes';
import { SPACING, scaleSize } from '../../../ui/tokens';

import { useSearchCarouselEventsQuery } from './useSearchCarouselEventsQuery';

import type { SearchCarouselSection } from './useSearchCarouselsQuery';
import type { TileSize } from '../../../ui/tokens';

export type SearchCarouselProps = {
  section: SearchCarouselSection;
  size: TileSize;
};

const ROW_EXTRA = scaleSize(isMobile ? 46 : 104);

/** The height of one row: its tiles (always small on TV) and the heading above them. */
export const searchCarouselRowHeight = (size: TileSize): number =>
  tileSizes[isMobile ? size : 'small'].height + ROW_EXTRA;

export function SearchCarousel({ section, size }: SearchCarouselProps) {
  const { data, fetchNextPage } = useSearchCarouselEventsQuery(section.id, !section.isPlaceholder, size);
  if (!data) return null;
  return (
    <FocusGuide autoFocus trapFocusRight>
      <TileCarouselHorizontal
        data={data.pages}
        title={section.title}
        tileSize={size}
        endThreshold={0.5}
        onEndReached={() => void fetchNextPage()}
        layoutStyle={[{ height: searchCarouselRowHeight(size) }, isMobile && styles.phoneRow]}
        testID={`search-carousel-${section.id}`}
      />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  phoneRow: SPACING.mb4,
});
