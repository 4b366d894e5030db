/*
 * Renders the list-based tile row with the device flags set to television and checks the figures
 * that scrolling and focus depend on: the pitch, the one-tile frame and the end threshold. It also
 * covers the placeholder title, the empty row and the way a press reaches its entry. The last
 * table pins the rule that decides when the next page is due.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { scaleSize } from '../tokens';
import { tileSizes } from '../tiles/tileSizes';
import { TileCarouselHorizontal } from './TileCarouselHorizontal';
import { carouselPitch, isNearEnd } from './carouselLayout';

import type { TileCarouselItem } from './tileCarouselTypes';

// The flags are module constants, so they are replaced for the whole file; the module's other
// exports stay real.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));

/**
 * Ids count from zero, so `items(3)` gives e0, e1 and e2. Entries are medium whatever `tileSize`
 * the row gets; the checks on small rows concern the frame, not the tiles.
 */
const items = (n: number): TileCarouselItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `e${i}`, size: 'medium', backgroundImage: 'https://x/b.jpg' }));

describe('TileCarouselHorizontal on TV', () => {
  it('lays entries out at the real pitch: tile width plus the 16 it is drawn with', () => {
    const pitch = carouselPitch('medium');
    expect(pitch).toBe(tileSizes.medium.width + scaleSize(16));
    render(<TileCarouselHorizontal data={items(5)} tileSize="medium" title="Live" />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The list uses this to place entries without measuring them. Entry 3 starts after three full
    // pitches; leaving out the margin would put it three scaled 16s too far left, and the error
    // would grow with each entry.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: pitch, offset: 3 * pitch, index: 3 });
    expect(list.props.onEndReachedThreshold).toBe(2.5);
  });

  it('frames one pitch with visible overflow and no indicator (single frame)', () => {
    render(<TileCarouselHorizontal data={items(3)} tileSize="small" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The frame is only one pitch wide, so visible overflow is what lets the neighbouring tiles
    // show.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      width: carouselPitch('small'),
      overflow: 'visible',
      margin: 0,
    });
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    // Clipping could detach tiles outside the narrow frame, although they are meant to be seen.
    expect(scroll.props.removeClippedSubviews).toBe(false);
  });

  it('shows the 400 x 38 placeholder bar without a title, and an empty row for no data', () => {
    render(<TileCarouselHorizontal data={[]} tileSize="small" />);
    const loader = StyleSheet.flatten(screen.getByTestId('placeholder-loader').props.style);
    expect(loader).toMatchObject({ width: scaleSize(400), height: scaleSize(38), marginVertical: scaleSize(10) });
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByLabelText('Event poster')).toHaveLength(0);
  });

  it('hands each entry to a tile with its press handler', () => {
    const press = jest.fn();
    // The handler sits on the entry itself, and the tile's test id is built from the entry's id,
    // here e0.
    render(<TileCarouselHorizontal data={[{ ...items(1)[0]!, handleTilePress: press }]} tileSize="medium" title="T" />);
    fireEvent.press(screen.getByTestId('event-tile-e0'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('isNearEnd', () => {
  // The rows fit a strict comparison of what remains with visible times threshold: 2 is under 1 ×
  // 2.5 and 3 is not, while 0.5 against 1 × 0.5 is equal and so not near. With nothing visible the
  // product is 0, so a row without a length does not ask for a page.
  it.each([
    // remaining, visible, threshold, near
    [2, 1, 2.5, true],
    [3, 1, 2.5, false],
    [0.4, 1, 0.5, true],
    [0.5, 1, 0.5, false],
    [0, 0, 2.5, false],
  ])('%d left of %d visible at %d: %s', (remaining, visible, threshold, near) => {
    expect(isNearEnd(remaining, visible, threshold)).toBe(near);
  });
});
