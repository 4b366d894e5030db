/*
 * Draws grey placeholder tiles across the window, in the places that `searchSkeletonCells`
 * computes from the window width and this module's tile size and spacing.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { eventTileSizes } from '../../../ui/tiles/eventTileSizes';
import { isMobile } from '../../../lib/device/deviceClass';
import { PlaceholderLoader, PlaceholderRectangle } from '../../../ui/loaders/PlaceholderLoader';
import { tileSizes } from '../../../ui/tiles/tileSizes';
import { spaceValues } from '../../../ui/tokens';

import { searchSkeletonCells } from './searchSkeletonCells';

const TILE = isMobile ? eventTileSizes.portraitXL : tileSizes.small;
const MARGIN = isMobile ? spaceValues[2] : spaceValues[2.5];

/** The placeholder grid shown while a search runs. */
export function SearchSkeleton() {
  const { width } = useWindowDimensions();
  // Width is the sole dependency because the other arguments are module constants. Each cell has
  // its own position, which lets `x:y` serve as a unique key below.
  const cells = useMemo(() => searchSkeletonCells(width, TILE, MARGIN, spaceValues[2], spaceValues[1]), [width]);
  return (
    <PlaceholderLoader style={styles.loader}>
      {cells.map(({ x, y }) => (
        <PlaceholderRectangle key={`${x}:${y}`} x={x} y={y} width={TILE.width} height={TILE.height} />
      ))}
    </PlaceholderLoader>
  );
}

const styles = StyleSheet.create({
  loader: { flexGrow: 1 },
});
