import { Animated, StyleSheet } from 'react-native';

import { renderRefreshControl } from './renderRefreshControl';
import { useScrollSync } from './useScrollSync';

import type { ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export type ScreenContentsScrollViewProps = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  bounces?: boolean;
  scrollEventThrottle?: number;
  /** The scroll view itself, for a screen that scrolls it from code. */
  scrollRef?: RefObject<ScrollView | null>;
};

/** The vertical scroll view of phone screen bodies, feeding the shared scroll offset. */
export function ScreenContentsScrollView({
  children,
  contentStyle,
  scrollable = true,
  onRefresh,
  refreshing = false,
  bounces = true,
  scrollEventThrottle = 0,
  scrollRef,
}: ScreenContentsScrollViewProps) {
  const { scrollHandler } = useScrollSync();
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.grow}
      bounces={bounces}
      contentContainerStyle={[contentStyle, scrollable ? styles.grow : styles.fill]}
      // A tap that a control handles reaches it with the keyboard left open; any other tap closes the keyboard.
      keyboardShouldPersistTaps="handled"
      onScroll={scrollHandler}
      refreshControl={onRefresh ? renderRefreshControl(refreshing, onRefresh) : undefined}
      scrollEnabled={scrollable}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </Animated.ScrollView>
  );
}

export default ScreenContentsScrollView;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flexGrow: 1, width: '100%', height: '100%' },
});
