import { StyleSheet } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { TileCarouselHorizontal } from '../../../ui/carousels/TileCarouselHorizontal';
import { FocusGuide } from '../../../ui/focus';
import { tileSizes } from '../../../ui/tiles/tileSizes';
import { SPACING, scaleSize } from '../../../ui/tokens';
import { useNextPageWhenReady } from '../../swimlanes/useNextPageWhenReady';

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

/** The sizes a search row can have on phones: the service's own, not remapped. */
const PHONE_ROW_SIZES: readonly TileSize[] = ['small', 'medium', 'large'];

/** The list's frame: one row high, as high as the tallest row it can show, so no row is clipped. */
export const SEARCH_CAROUSELS_FRAME_HEIGHT = isMobile
  ? Math.max(...PHONE_ROW_SIZES.map(searchCarouselRowHeight), searchCarouselRowHeight('portrait'))
  : searchCarouselRowHeight('small');

export function SearchCarousel({ section, size }: SearchCarouselProps) {
  const query = useSearchCarouselEventsQuery(section.id, !section.isPlaceholder, size);
  // The same gate as Discover's rows: one page at a time, never from placeholders.
  const onEndReached = useNextPageWhenReady(query);
  const { data } = query;
  if (!data) return null;
  return (
    <FocusGuide autoFocus trapFocusRight>
      <TileCarouselHorizontal
        data={data.pages}
        title={section.title}
        tileSize={size}
        endThreshold={0.5}
        onEndReached={onEndReached}
        moreToCome={query.hasNextPage}
        layoutStyle={[{ height: searchCarouselRowHeight(size) }, isMobile && styles.phoneRow]}
        testID={`search-carousel-${section.id}`}
      />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  phoneRow: SPACING.mb4,
});
