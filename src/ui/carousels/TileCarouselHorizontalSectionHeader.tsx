/*
 * Fills the title slot above a row of tiles with either the text or a placeholder bar; both take
 * the same title style, so they share its margins.
 */
import { StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { PlaceholderLoader, PlaceholderRectangle } from '../loaders/PlaceholderLoader';
import { SectionTitle, SPACING, scaleSize } from '../tokens';

const BAR = isMobile
  ? { width: scaleSize(200), height: scaleSize(25) }
  : { width: scaleSize(400), height: scaleSize(38) };

/** A carousel's heading, or a shimmering bar while the carousel has no title yet. */
export function TileCarouselHorizontalSectionHeader({ title }: { title?: string }) {
  // An empty string counts as no title here, so it shows the bar too.
  if (title) return <SectionTitle style={styles.title}>{title}</SectionTitle>;
  return (
    <PlaceholderLoader style={[styles.title, BAR]}>
      <PlaceholderRectangle width={BAR.width} height={BAR.height} testID="carousel-title-placeholder" />
    </PlaceholderLoader>
  );
}

const styles = StyleSheet.create({ title: { ...SPACING.px2, marginVertical: scaleSize(10) } });
