import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FocusGuide } from '../../ui/focus';
import { TileCarouselHorizontal } from '../../ui/carousels/TileCarouselHorizontal';
import { SPACING } from '../../ui/tokens';
import { useDynamicEventsQuery } from '../dynamicPage/useDynamicEventsQuery';
import { useNextPageWhenReady } from '../swimlanes/useNextPageWhenReady';
import { GENRE_PAGE_ID } from './genrePage';
import { useGenreFilterId } from './useGenreFilterId';

import type { TileSize } from '../../ui/tokens';

export type GenreCarouselProps = { title?: string; isPlaceholder?: boolean; id: string; tileSize: TileSize };

/** One row of the genre page; a placeholder row fetches nothing, a row whose events fail before any page is left out. */
function GenreCarouselView({ title, isPlaceholder, id, tileSize }: GenreCarouselProps) {
  const filterId = useGenreFilterId();
  const query = useDynamicEventsQuery(!isPlaceholder, GENRE_PAGE_ID, filterId, id);
  const onEndReached = useNextPageWhenReady(query);
  if (!query.data) return null;
  return (
    <FocusGuide autoFocus trapFocusLeft trapFocusRight style={styles.row} testID={`genre-carousel-${id}`}>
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

export const GenreCarousel = memo(GenreCarouselView);

const styles = StyleSheet.create({
  // The row runs out to the screen edges across the list's side padding.
  row: { marginHorizontal: -(SPACING.mx2.marginHorizontal ?? 0), ...SPACING.mb4 },
});
