import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { SPACING } from '../tokens';
import { EventTile } from '../tiles/EventTile';
import { TileCarouselHorizontalSectionHeader } from './TileCarouselHorizontalSectionHeader';
import { carouselPitch, fixedItemLayout, TILE_MARGINS } from './carouselLayout';
import { DEFAULT_END_THRESHOLD } from './tileCarouselTypes';

import type { TileCarouselHorizontalProps, TileCarouselItem } from './tileCarouselTypes';
import type { ListRenderItem, ScrollViewProps } from 'react-native';

// Ids are not unique across pages of every service answer; the position keeps keys apart.
export const tileKey = (item: TileCarouselItem, index: number): string => `${index}:${item.id}`;

const renderTile: ListRenderItem<TileCarouselItem> = ({ item }) => (
  <EventTile
    backgroundImageRawUrl={item.backgroundImage}
    overlayImageRawUrl={item.foregroundLogo}
    shortTitle={item.shortTitle}
    size={item.size}
    isPlaceholder={item.isPlaceholder}
    onPress={item.handleTilePress}
    onFocus={item.handleTileFocus}
    layoutStyle={TILE_MARGINS}
    testID={`event-tile-${item.id}`}
  />
);

/**
 * The single frame: the list's scroll view takes the content container style
 * as its own frame, one pitch wide, and leaves the tiles beyond it drawn, so
 * that focus scrolling keeps the focused tile at the row's left edge.
 */
function SingleFrameScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      horizontal
      style={[contentContainerStyle, styles.visible]}
      removeClippedSubviews={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const renderSingleFrame = (props: ScrollViewProps) => <SingleFrameScrollView {...props} />;

/** The row of tiles on devices: a virtualised horizontal list. */
export function TileCarouselList({
  data,
  title,
  tileSize,
  onEndReached,
  endThreshold = DEFAULT_END_THRESHOLD,
  singleFrame = !isMobile,
  layoutStyle,
  testID,
}: TileCarouselHorizontalProps) {
  const pitch = carouselPitch(tileSize);
  const getItemLayout = useMemo(() => fixedItemLayout(pitch), [pitch]);
  const contentContainerStyle = useMemo(
    () => [styles.content, singleFrame ? { width: pitch } : null],
    [pitch, singleFrame],
  );
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  return (
    <View style={layoutStyle} testID={testID}>
      <TileCarouselHorizontalSectionHeader title={title} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={tileKey}
        renderItem={renderTile}
        getItemLayout={getItemLayout}
        contentContainerStyle={contentContainerStyle}
        onEndReached={endReached}
        onEndReachedThreshold={endThreshold}
        ListHeaderComponent={isMobile ? <View style={SPACING.ml15} /> : null}
        ListFooterComponent={isMobile ? <View style={SPACING.mr15} /> : null}
        renderScrollComponent={singleFrame ? renderSingleFrame : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { margin: 0, padding: 0 },
  visible: { overflow: 'visible' },
});
