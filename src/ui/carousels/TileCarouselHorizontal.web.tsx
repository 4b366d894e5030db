import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { directionOfKey } from '../remote/remoteKeyNames';
import { focusWithoutScroll } from '../focus/webFocusEngine';
import { EventTile } from '../tiles/EventTile';
import { tileSizes } from '../tiles/tileSizes';
import { TileCarouselHorizontalSectionHeader } from './TileCarouselHorizontalSectionHeader';
import { TileCarouselList, tileKey } from './TileCarouselList';
import { carouselPitch, isNearEnd, TILE_MARGINS } from './carouselLayout';
import { DEFAULT_END_THRESHOLD } from './tileCarouselTypes';
import { useValueAfterPaint } from './useValueAfterPaint';
import { webFocusFrameProps } from './webFocusFrame';

import type { TileCarouselHorizontalProps, TileCarouselItem } from './tileCarouselTypes';
import type { FrameKeyEvent } from './webFocusFrame';

// Tiles drawn before the focused one (it peeks in at the left) and after the
// last one that fits on screen, so the next key press always finds its tile.
const TILES_BEHIND = 1;
const TILES_AHEAD = 3;
const WINDOW_WIDTH = Dimensions.get('window').width;

type TileCellProps = {
  item: TileCarouselItem;
  index: number;
  left: number;
  onFocusIndex: (index: number) => void;
  /** Takes focus as soon as it is drawn: the tile that keys pressed ahead of the data count to. */
  claimsFocus: boolean;
};

const TileCell = memo(function TileCell({ item, index, left, onFocusIndex, claimsFocus }: TileCellProps) {
  const focusProps = useMemo(() => webFocusFrameProps({ onFocus: () => onFocusIndex(index) }), [onFocusIndex, index]);
  const cell = useRef<View>(null);
  useLayoutEffect(() => {
    if (!claimsFocus) return;
    // react-native-web hands a view's ref its element.
    const element = cell.current as unknown as HTMLElement | null;
    const first = element?.querySelector<HTMLElement>('[tabindex]');
    if (first) focusWithoutScroll(first);
  }, [claimsFocus]);
  return (
    <View ref={cell} style={[styles.cell, { left }]} {...focusProps}>
      <EventTile
        backgroundImageRawUrl={item.backgroundImage}
        overlayImageRawUrl={item.foregroundLogo}
        size={item.size}
        isPlaceholder={item.isPlaceholder}
        onPress={item.handleTilePress}
        onFocus={item.handleTileFocus}
        layoutStyle={TILE_MARGINS}
        testID={`event-tile-${item.id}`}
      />
    </View>
  );
});

/**
 * The TV row of the web build. A browser does not scroll an overflow-visible,
 * one-tile frame to a focused tile, so the row moves itself: on focus it
 * shifts its track by whole pitches, keeping the focused tile at the left
 * edge, and draws only the tiles around it. Nothing here reads layout.
 */
function SingleFrameCarousel({
  data,
  title,
  tileSize,
  onEndReached,
  moreToCome = false,
  endThreshold = DEFAULT_END_THRESHOLD,
  layoutStyle,
  testID,
}: TileCarouselHorizontalProps) {
  const pitch = carouselPitch(tileSize);
  const height = tileSizes[tileSize].height;
  const [{ focusedIndex, engaged }, setFocus] = useState({ focusedIndex: 0, engaged: false });
  // A key held down outruns the pages: the presses past the last tile loaded
  // are counted, and once more tiles arrive focus goes on to the tile they
  // count to, so that none is lost however slow the answer or the engine.
  const stepsAhead = useRef(0);
  const [claimed, setClaimed] = useState<number | null>(null);
  const onFocusIndex = useCallback((index: number) => {
    setFocus({ focusedIndex: index, engaged: true });
    setClaimed(null);
  }, []);
  const focused = Math.min(focusedIndex, Math.max(0, data.length - 1));
  // The track moves in the key press; which tiles are drawn follows after the
  // frame that shows the move, so that mounting and unmounting tiles never
  // holds it up. The tiles drawn ahead cover the keys pressed meanwhile.
  const drawnAround = Math.min(useValueAfterPaint(focused), Math.max(0, data.length - 1));
  const visibleCount = Math.ceil(WINDOW_WIDTH / pitch);
  // Keys pressed faster than that still find the tiles next to the focused one.
  const first = Math.max(0, Math.min(drawnAround, focused) - TILES_BEHIND);
  const last = Math.min(
    data.length,
    Math.max(drawnAround + visibleCount + TILES_AHEAD, focused + 2, (claimed ?? -1) + 1),
  );

  // When what lies after the focused tile is less than the threshold's worth
  // of visible row. Until focus comes into the row, that is its one-tile
  // frame, as on devices. Once the viewer moves along it, it is the row they
  // see, across the screen: a remote held down needs the next page asked for
  // that far ahead to find it there. The owner decides whether a request goes
  // out, and gives a new action when its answer would change, so this asks
  // again then.
  // Focus coming into the row widens what counts as visible after the frame that
  // shows it: asking for a page is work the key press need not wait for.
  const visibleLength = useValueAfterPaint(engaged) ? WINDOW_WIDTH : pitch;
  useEffect(() => {
    if (onEndReached && isNearEnd((data.length - 1 - focused) * pitch, visibleLength, endThreshold)) onEndReached();
  }, [data.length, focused, pitch, visibleLength, endThreshold, onEndReached]);

  // Left and right stay inside the row, as the focus guide's traps do on devices.
  const dataLength = useRef(data.length);
  dataLength.current = data.length;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const moreRef = useRef(moreToCome);
  moreRef.current = moreToCome;
  const frameProps = useMemo(
    () =>
      webFocusFrameProps({
        onKeyDown: (event: FrameKeyEvent) => {
          const direction = directionOfKey(event.key, event.keyCode);
          if (direction === 'left' && stepsAhead.current > 0) {
            // Takes back one of the presses still waiting for tiles.
            stepsAhead.current -= 1;
            event.preventDefault();
            return;
          }
          const atStart = focusedRef.current === 0 && direction === 'left';
          const atEnd = focusedRef.current >= dataLength.current - 1 && direction === 'right';
          if (atEnd && moreRef.current) stepsAhead.current += 1;
          if (atStart || atEnd) event.preventDefault();
        },
      }),
    [],
  );

  useEffect(() => {
    if (stepsAhead.current === 0) return;
    if (!moreToCome && focusedRef.current >= data.length - 1) {
      stepsAhead.current = 0;
      return;
    }
    const target = Math.min(focusedRef.current + stepsAhead.current, data.length - 1);
    if (target <= focusedRef.current) return;
    stepsAhead.current -= target - focusedRef.current;
    setClaimed(target);
  }, [data.length, moreToCome]);

  const cells = [];
  for (let index = first; index < last; index++) {
    const item = data[index]!;
    cells.push(
      <TileCell
        key={tileKey(item, index)}
        item={item}
        index={index}
        left={index * pitch}
        onFocusIndex={onFocusIndex}
        claimsFocus={index === claimed}
      />,
    );
  }

  return (
    <View style={layoutStyle} testID={testID}>
      <TileCarouselHorizontalSectionHeader title={title} />
      <View style={[styles.frame, { width: pitch, height }]} {...frameProps}>
        <View style={[styles.track, { height, transform: [{ translateX: -focused * pitch }] }]}>{cells}</View>
      </View>
    </View>
  );
}

/** The row of tiles in the web build. */
export function TileCarouselHorizontal(props: TileCarouselHorizontalProps) {
  // The web build runs the TV shell: a row without the single frame is a plain list.
  if (props.singleFrame === false) return <TileCarouselList {...props} />;
  return <SingleFrameCarousel {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  track: { position: 'relative' },
  cell: { position: 'absolute', top: 0 },
});
