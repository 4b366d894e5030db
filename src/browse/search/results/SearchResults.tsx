/*
 * Shows found events as a paged vertical grid of poster tiles, and a press hands back the very
 * event object the tile was built from. Column count and row height are fixed when the module
 * loads; just the TV wrapper follows the window width.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { FocusGuide } from '../../../ui/focus';
import { EventTile } from '../../../ui/tiles/EventTile';
import { mobileEventTileSizes } from '../../../ui/tiles/tileSizes';
import { SPACING, spaceValues } from '../../../ui/tokens';

import type { SearchEvent } from '../../../api/schemas/searchSchemas';

export type SearchResultsProps = {
  events: ReadonlyArray<SearchEvent>;
  handleOnPress: (event: SearchEvent) => void;
};

/**
 * Settled once per load, as FlatList throws when `numColumns` changes on a mounted list.
 */
const COLUMNS = isMobile ? 2 : 3;

// Both shells lay rows out at the phone's large portrait tile height.
const ROW_HEIGHT = (mobileEventTileSizes.portraitXL?.height ?? 0) + spaceValues[1];

/**
 * With several columns FlatList asks for layout by row, not by event: in two columns the event at
 * index 5 is in row 2, at 2 * ROW_HEIGHT. Rows are not measured, so a tile of another height would
 * put the scroll offsets out.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function SearchResults({ events, handleOnPress }: SearchResultsProps) {
  const { width } = useWindowDimensions();
  return (
    <FocusGuide autoFocus trapFocusRight style={isMobile ? SPACING.ml2 : [styles.tv, { width }]}>
      <FlatList
        data={events}
        keyExtractor={(event, index) => `${index}:${event.id}`}
        numColumns={COLUMNS}
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={rowLayout}
        testID="search-results"
        renderItem={({ item }) => (
          <View>
            <EventTile
              backgroundImageRawUrl={item.poster?.asset.url}
              overlayImageRawUrl={item.eventInfoLogo?.asset.url}
              layoutStyle={styles.tile}
              onPress={() => handleOnPress(item)}
              testID={`search-result-${item.id}`}
            />
          </View>
        )}
      />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  tv: { flex: 1 },
  tile: { ...SPACING.mb1, ...SPACING.mr1 },
});
