import { isValidElement, memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useValueAfterPaint } from '../../ui/carousels/useValueAfterPaint';
import { webFocusFrameProps } from '../../ui/carousels/webFocusFrame';
import { directionOfKey } from '../../ui/remote/remoteKeyNames';
import { findNearestInDirection } from '../../ui/focus/spatialNavigation';
import { focusWithoutScroll } from '../../ui/focus/webFocusEngine';
import { SwimlanesError } from './SwimlanesError';
import { swimlanesFrameStyle } from './swimlanesFrameStyle';
import { usePreventFocusScroll } from './usePreventFocusScroll.web';
import { SWIMLANES_END_THRESHOLD } from './swimlanesTypes';

import type { CarouselSection, SwimlanesProps } from './swimlanesTypes';
import type { FrameKeyEvent } from '../../ui/carousels/webFocusFrame';
import type { ComponentType, ReactElement, ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type { CarouselSection, SwimlanesProps } from './swimlanesTypes';

// Rows drawn above the focused one (they have slid out of the frame) and below
// it, once the drawing has caught up with the focus: enough for the next press
// of either key to find its row already drawn, so that no press waits for a row
// to mount.
const ROWS_BEHIND = 2;
const ROWS_AHEAD = 4;

type RowCellProps = {
  index: number;
  onFocusRow: (index: number) => void;
  onRowHeight: (index: number, height: number) => void;
  rowElements: RefObject<Map<number, HTMLElement>>;
  children: ReactNode;
};

function focusablesOf(row: Element): HTMLElement[] {
  return Array.from(row.querySelectorAll<HTMLElement>('[tabindex]')).filter((element) => element.tabIndex >= 0);
}

/**
 * The list slides the row above the focused one out of its frame, right under the tab bar, where the
 * engine's nearest-first rule can pick the tab bar instead; up from a row therefore goes into the row
 * above, to its tile nearest in that direction. The first row hands up to the engine.
 */
function moveUpIntoRowAbove(event: FrameKeyEvent, rowAbove: HTMLElement | undefined): void {
  if (event.defaultPrevented || rowAbove === undefined) return;
  if (directionOfKey(event.key, event.keyCode) !== 'up') return;
  const source = document.activeElement;
  if (!(source instanceof HTMLElement)) return;
  const candidates = focusablesOf(rowAbove).map((item) => ({ item, rect: item.getBoundingClientRect() }));
  const target = findNearestInDirection(source.getBoundingClientRect(), candidates, 'up');
  if (!target) return;
  event.preventDefault();
  focusWithoutScroll(target);
}

const RowCell = memo(function RowCell({ index, onFocusRow, onRowHeight, rowElements, children }: RowCellProps) {
  const focusProps = useMemo(
    () =>
      webFocusFrameProps({
        onFocus: () => onFocusRow(index),
        onKeyDown: (event) => moveUpIntoRowAbove(event, rowElements.current.get(index - 1)),
      }),
    [onFocusRow, index, rowElements],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onRowHeight(index, event.nativeEvent.layout.height),
    [onRowHeight, index],
  );
  const ref = useCallback(
    (element: unknown) => {
      if (element) rowElements.current.set(index, element as HTMLElement);
      else rowElements.current.delete(index);
    },
    [rowElements, index],
  );
  return (
    <View ref={ref as never} onLayout={onLayout} {...focusProps}>
      {children}
    </View>
  );
});

function renderHeader(Header: ComponentType | ReactElement | null | undefined) {
  if (!Header) return null;
  if (isValidElement(Header)) return Header;
  const Component = Header as ComponentType;
  return <Component />;
}

/**
 * The swimlanes of the web build. A browser does not scroll an overflow-visible
 * frame to a focused row, so the list moves itself: when a row takes focus its
 * rows' track shifts to bring that row to the top of the frame, and only the
 * rows around it are drawn. Row heights come from the rows' own layout reports,
 * never from a read in the key press.
 */
export function Swimlanes<S extends CarouselSection>({
  carousels,
  renderCarousel,
  fetchNextPage,
  failure = false,
  retry,
  ListHeaderComponent,
  singleFrame = true,
  contentContainerStyle,
  children,
}: SwimlanesProps<S>) {
  const rootRef = useRef<View>(null);
  usePreventFocusScroll(rootRef);
  const [focusedRowState, setFocusedRow] = useState(0);
  const heights = useRef<number[]>([]);
  const rowElements = useRef(new Map<number, HTMLElement>());
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const count = carousels?.length ?? 0;
  const focusedRow = Math.min(focusedRowState, Math.max(0, count - 1));
  const focusedRowRef = useRef(focusedRow);
  focusedRowRef.current = focusedRow;

  const onRowHeight = useCallback((index: number, height: number) => {
    if (heights.current[index] === height) return;
    heights.current[index] = height;
    // Only rows above the focused one move the track.
    if (index < focusedRowRef.current) remeasured();
  }, []);

  const offsetOf = (row: number): number => {
    const known = heights.current.filter((h) => h !== undefined);
    const estimate = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 0;
    let offset = 0;
    for (let i = 0; i < row; i++) offset += heights.current[i] ?? estimate;
    return offset;
  };

  let rows: ReactNode = null;
  // The frame moves in the key press; which rows are drawn follows after the
  // frame that shows the move, so that mounting a row never holds it up.
  // Keys pressed faster than that still find the rows next to the focused one.
  const drawnAround = Math.min(useValueAfterPaint(focusedRow), Math.max(0, count - 1));

  // When fewer than the threshold's worth of frames remain below the focused
  // row, once the frame that shows it has been drawn. The page's action decides
  // whether a request goes out, and changes when its answer would, so this asks
  // again once the page can fetch.
  useEffect(() => {
    if (carousels && fetchNextPage && count - 1 - drawnAround < SWIMLANES_END_THRESHOLD) fetchNextPage();
  }, [carousels, count, drawnAround, fetchNextPage]);
  if (carousels) {
    const first = Math.max(0, Math.min(drawnAround - ROWS_BEHIND, focusedRow - 1));
    const last = Math.min(count, Math.max(drawnAround + ROWS_AHEAD + 1, focusedRow + 2));
    const cells = [];
    for (let index = first; index < last; index++) {
      const section = carousels[index]!;
      cells.push(
        <RowCell
          key={`${index}:${section.id}`}
          index={index}
          onFocusRow={setFocusedRow}
          onRowHeight={onRowHeight}
          rowElements={rowElements}
        >
          {renderCarousel({ section })}
        </RowCell>,
      );
    }
    rows = (
      <View style={swimlanesFrameStyle(contentContainerStyle, singleFrame)} testID="swimlanes">
        {renderHeader(ListHeaderComponent)}
        <View style={{ transform: [{ translateY: -offsetOf(focusedRow) }] }}>
          <View style={{ height: offsetOf(first) }} />
          {cells}
        </View>
      </View>
    );
  }

  return (
    <View ref={rootRef} style={styles.root}>
      {rows}
      {failure ? <SwimlanesError retry={retry} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'visible' } });
