/*
 * Builds a page of five titled rows that put the same item sets through different list components.
 * The first three use the carousels directly; the last two nest a carousel in each section of a
 * vertical `SectionList`. `SMALL_SET` and `MIXED_SET` supply the items, so rows can be compared by
 * list kind and by item mix.
 */
import { SectionList, StyleSheet, Text } from 'react-native';

import { Container } from '../../ui/frame/Container';
import { COLORS } from '../../ui/tokens';
import { DebugCarouselFlatList, DebugCarouselScrollView, MIXED_SET, SMALL_SET } from './carousel/DebugCarouselFlatList';

import type { DebugRowItem } from './carousel/DebugCarouselFlatList';

const RowTitle = ({ children }: { children: string }) => <Text style={styles.title}>{children}</Text>;

/**
 * Each item becomes a section with no data of its own. The untouched item is kept under `section`,
 * because the list hands the header the whole section object and the carousel needs the item.
 */
const sectionsOf = (items: readonly DebugRowItem[]) =>
  items.map((item) => ({ ...item, data: [] as never[], section: item }));

/**
 * All visible content is in the section headers, so `renderItem` draws nothing. With `snap` the
 * scroll stops at multiples of 50, which equals the height given to the small-only list: one step
 * shows the next row. The mixed list scrolls freely.
 */
function DebugSectionList({ items, height, snap }: { items: readonly DebugRowItem[]; height: number; snap: boolean }) {
  return (
    <SectionList
      style={{ height }}
      sections={sectionsOf(items)}
      keyExtractor={(_, index) => String(index)}
      renderItem={() => null}
      renderSectionHeader={({ section }) => <DebugCarouselFlatList items={SMALL_SET} section={section.section} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      snapToInterval={snap ? 50 : undefined}
    />
  );
}

/** A developer page for remote focus and scrolling in horizontal rows of three kinds. */
export function DebugCarouselScreen() {
  return (
    <Container>
      <RowTitle>ScrollView - blue window</RowTitle>
      <DebugCarouselScrollView />
      <RowTitle>FlatList - small only</RowTitle>
      <DebugCarouselFlatList items={SMALL_SET} />
      <RowTitle>{'FlatList  - mixed horizontal'}</RowTitle>
      <DebugCarouselFlatList items={MIXED_SET} horizontal={false} />
      <RowTitle>SectionList - small only</RowTitle>
      <DebugSectionList items={SMALL_SET} height={50} snap />
      <RowTitle>SectionList - mixed</RowTitle>
      <DebugSectionList items={MIXED_SET} height={100} snap={false} />
    </Container>
  );
}

const styles = StyleSheet.create({ title: { color: COLORS.accentLightest, fontSize: 30, lineHeight: 30 } });
