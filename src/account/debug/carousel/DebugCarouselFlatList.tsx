/*
 * Builds two kinds of debug carousel from one tile component: a FlatList over numbered items that
 * scrolls inside a replaced scroll view, and a plain ScrollView with fixed tiles. Both take the
 * same window style, so they can be compared side by side.
 */
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../../ui/tokens';
import { DebugCarouselItem } from './DebugCarouselItem';

import type { DebugItemSize } from './DebugCarouselItem';
import type { ScrollViewProps } from 'react-native';

/**
 * The number serves as list key and label, so it must be unique within one list; the second entry
 * picks the tile's height.
 */
export type DebugRowItem = { data: readonly [number, DebugItemSize] };

export const SMALL_SET: readonly DebugRowItem[] = [
  { data: [0, 'small'] },
  { data: [1, 'small'] },
  { data: [2, 'small'] },
];
export const MIXED_SET: readonly DebugRowItem[] = [
  { data: [0, 'small'] },
  { data: [1, 'medium'] },
  { data: [2, 'large'] },
];

// Whatever the list's direction, it scrolls inside a 225-point horizontal window.
const renderScrollComponent = (props: ScrollViewProps) => (
  <ScrollView {...props} horizontal showsHorizontalScrollIndicator={false} style={[props.style, styles.window]} />
);

export type DebugCarouselFlatListProps = {
  items: readonly DebugRowItem[];
  horizontal?: boolean;
  /**
   * A section overrides the size of its items and prefixes their labels: section [1, 'medium']
   * with item [2, 'large'] gives a medium tile reading "1-2".
   */
  section?: DebugRowItem;
};

export function DebugCarouselFlatList({ items, horizontal, section }: DebugCarouselFlatListProps) {
  return (
    <FlatList
      data={items}
      horizontal={horizontal}
      renderScrollComponent={renderScrollComponent}
      keyExtractor={(item) => String(item.data[0])}
      renderItem={({ item, index }) => (
        <DebugCarouselItem
          index={index}
          msg={section ? `${section.data[0]}-${item.data[0]}` : String(item.data[0])}
          size={section ? section.data[1] : item.data[1]}
        />
      )}
    />
  );
}

/**
 * These tiles get no size, so the fixed height sits on the scroll view instead.
 */
export function DebugCarouselScrollView() {
  return (
    <ScrollView horizontal nestedScrollEnabled style={[styles.window, styles.short]}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <DebugCarouselItem key={index} index={index} msg={String(index)} />
      ))}
    </ScrollView>
  );
}

/**
 * A tile is at least 225 points wide, so the window spans one at a time; visible overflow lets its
 * neighbours show outside it.
 */
const styles = StyleSheet.create({
  window: { width: 225, backgroundColor: COLORS.secondaryLightest, overflow: 'visible' },
  short: { height: 50 },
});
