/*
 * Draws the editorial rows that stand in for search results while nothing is typed. One query
 * supplies the sections, Swimlanes hands each to renderCarousel, and the SearchCarousel made there
 * fetches its own tiles. Further sections are requested through the same useNextPageWhenReady gate
 * that the rows use for their tiles.
 */
import { StyleSheet, View } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { Notification } from '../../../ui/errors/Notification';
import { Screen } from '../../../ui/frame/Screen';
import { SPACING } from '../../../ui/tokens';
import { Swimlanes } from '../../swimlanes/Swimlanes';
import { useNextPageWhenReady } from '../../swimlanes/useNextPageWhenReady';

import { SEARCH_CAROUSELS_FRAME_HEIGHT, SearchCarousel } from './SearchCarousel';
import { searchCarouselsErrorMessage } from './searchCarouselsErrorMessage';
import { useSearchCarouselsQuery } from './useSearchCarouselsQuery';

import type { SearchCarouselSection } from './useSearchCarouselsQuery';

/**
 * Kept outside the component so its identity is stable between renders. The forced small size off
 * phones matches searchCarouselRowHeight, which ignores the size it is given there.
 */
const renderCarousel = ({ section }: { section: SearchCarouselSection }) => (
  <SearchCarousel key={section.id} section={section} size={isMobile ? section.size : 'small'} />
);

// The frame is one row high; further rows scroll into it.
const frameStyle = [isMobile ? SPACING.px2 : SPACING.pl1, { height: SEARCH_CAROUSELS_FRAME_HEIGHT }];

/** The editorial rows shown before anything is typed. */
export function SearchCarousels() {
  const query = useSearchCarouselsQuery();
  const { data, isError, error, refetch } = query;
  const fetchNextPage = useNextPageWhenReady(query);

  if (isError) {
    return (
      <Screen contentStyle={SPACING.pt3} horizontalPadding={false}>
        <Notification color="red" icon="warning" layoutStyle={[SPACING.mb3, SPACING.px2]}>
          {searchCarouselsErrorMessage(error)}
        </Notification>
      </Screen>
    );
  }
  // While the first page loads, the query supplies a placeholder section, so waiting does not end
  // here; the guard also narrows the type for data.pages.
  if (!data) return null;

  return (
    <View style={styles.frame} testID="search-carousels">
      <Swimlanes
        carousels={data.pages}
        contentContainerStyle={frameStyle}
        failure={isError}
        fetchNextPage={fetchNextPage}
        renderCarousel={renderCarousel}
        retry={() => void refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
});
