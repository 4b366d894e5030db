/*
 * Draws the loading shape of one genre row: a circle, a bar for the title and a square pinned to
 * the right, all under one shimmer wrapper. The bar's width is picked anew on each render, so rows
 * differ and a redraw can change a row's length.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../ui/loaders/SkeletonLoader';
import { SkeletonPlaceholder } from '../../ui/loaders/SkeletonPlaceholder';
import { COLORS, scaleSize } from '../../ui/tokens';

const ICON = scaleSize(20);
const SIDE = scaleSize(16);

/** A whole percentage from 30 to 90, so the shimmering titles differ in length. */
export const randomTitleWidth = (random: number = Math.random()): `${number}%` => `${Math.floor(random * 61) + 30}%`;

/** A shimmering row shaped as a genre row. */
export function GenreSkeletonListItem() {
  return (
    <SkeletonLoader>
      <View style={styles.row} testID="genre-skeleton-item">
        <SkeletonPlaceholder style={styles.circle} />
        <SkeletonPlaceholder style={[styles.text, { width: randomTitleWidth() }]} />
        <SkeletonPlaceholder style={styles.square} />
      </View>
    </SkeletonLoader>
  );
}

/**
 * The square is absolute and takes no room in the row's flow. The row hides its overflow, so a bar
 * too wide for the space is cut at the rounded edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.shade7,
    borderRadius: 24,
    height: 48,
    marginBottom: scaleSize(8),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { width: ICON, height: ICON, borderRadius: ICON / 2, marginLeft: SIDE },
  text: { height: scaleSize(16), borderRadius: scaleSize(4), marginLeft: SIDE, marginRight: SIDE + ICON + SIDE },
  square: { width: ICON, height: ICON, borderRadius: scaleSize(4), position: 'absolute', right: SIDE },
});
