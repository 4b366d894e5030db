/*
 * Draws a page's carousels as the section headers of an animated `SectionList`, then the error
 * panel on failure, then the caller's children. The frame's style comes from `swimlanesFrameStyle`
 * and reaches the scroll view through `renderContextAwareScrollView`. Scroll events go to the
 * handler of `useScrollSync`, and nearing the end calls `fetchNextPage`.
 */
import { Animated, StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { renderRefreshControl } from '../../ui/scroll/renderRefreshControl';
import { useScrollSync } from '../../ui/scroll/useScrollSync';
import { SwimlanesError } from './SwimlanesError';
import { swimlanesFrameStyle } from './swimlanesFrameStyle';
import { SWIMLANES_END_THRESHOLD } from './swimlanesTypes';

import type { CarouselSection, SwimlanesProps } from './swimlanesTypes';
import type { ScrollViewProps } from 'react-native';

export type { CarouselSection, SwimlanesProps } from './swimlanesTypes';

/**
 * Serves as `renderItem`: the sections' `data` is empty by type, so the list has no items and the
 * headers do all the drawing.
 */
export const nullFunction = (): null => null;

/**
 * The list's scroll view takes the content container style as its own frame
 * style, so the frame a page styles is the one that shows.
 */
export function renderContextAwareScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  // `style` stands after the spread, so it wins over the list's own `style`. Clipped subviews are
  // kept, because rows beyond a frame with visible overflow must stay drawn. A throttle of 16 ms
  // gives about one scroll event per frame at 60 Hz.
  return (
    <Animated.ScrollView
      {...props}
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      style={StyleSheet.flatten(contentContainerStyle)}
    />
  );
}

/** The vertical list of carousels of every carousel page; each carousel is a section header. */
export function Swimlanes<S extends CarouselSection>({
  carousels,
  renderCarousel,
  fetchNextPage,
  failure = false,
  retry,
  ListHeaderComponent,
  onRefresh,
  isRefreshing = false,
  singleFrame = !isMobile,
  contentContainerStyle,
  style,
  children,
}: SwimlanesProps<S>) {
  // Called before the branch on `carousels`, so the hook order stays the same when they arrive
  // later. An empty array still mounts the list with its header; undefined mounts none.
  const { scrollHandler } = useScrollSync();
  return (
    <>
      {carousels ? (
        <Animated.SectionList
          sections={carousels as never}
          renderSectionHeader={renderCarousel as never}
          renderItem={nullFunction}
          ListHeaderComponent={ListHeaderComponent}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={SWIMLANES_END_THRESHOLD}
          onScroll={scrollHandler}
          refreshControl={isMobile && onRefresh ? renderRefreshControl(isRefreshing, onRefresh) : undefined}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          stickyHeaderHiddenOnScroll={false}
          renderScrollComponent={renderContextAwareScrollView}
          style={style}
          contentContainerStyle={swimlanesFrameStyle(contentContainerStyle, singleFrame)}
          testID="swimlanes"
        />
      ) : null}
      {failure ? <SwimlanesError retry={retry} /> : null}
      {children}
    </>
  );
}
