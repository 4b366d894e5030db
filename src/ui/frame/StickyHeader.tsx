/*
 * Draws a bar fixed over the scrolling content, with a background that opens and closes by scroll
 * offset. A listener on the shared scroll value turns each offset into a target of 0 or 1, a
 * timing moves `progress` to that target, and the background's size and place are interpolated
 * from `progress`. The safe-area inset enters both the bar's height and the offset at which it
 * opens, so the two change together.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollContext } from '../scroll/ScrollContext';
import { BORDER_RADIUS, COLORS, SPACING, iconSize, scaleSize, spaceValues } from '../tokens';
import { CastButton } from './CastButton';
import { FIXED_HEADER_HEIGHT } from './headerHeight';
import { Logo } from './Logo';
import { SearchFab } from './SearchFab';

import type { StyleProp, ViewStyle } from 'react-native';

export { FIXED_HEADER_HEIGHT };

const EXPAND_MS = 175;

/** Whether the header's background should stand, for a scroll offset and the header's full height. */
export const headerShouldExpand = (offset: number, headerHeight: number): boolean => offset > headerHeight / 2;

/**
 * The top bar of the phone tab screens. Its background grows from the centre once the
 * content has scrolled past half its height; the offset arrives through the shared
 * scroll value, so scrolling renders nothing again. The cast button shows only while signed in.
 */
export function StickyHeader({ signedIn, style }: { signedIn: boolean; style?: StyleProp<ViewStyle> }) {
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const height = FIXED_HEADER_HEIGHT + top;
  const scrollY = useScrollContext();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Undefined equals neither 0 nor 1, so the first offset after subscribing starts a timing
    // whatever it is, also when a new height runs the effect again.
    let target: number | undefined;
    const follow = (offset: number) => {
      const next = headerShouldExpand(offset, height) ? 1 : 0;
      // Offsets keep arriving during a scroll; without this check each would restart the 175 ms
      // timing and hold the background back.
      if (next === target) return;
      target = next;
      // From wherever the background stands now.
      Animated.timing(progress, {
        toValue: next,
        duration: EXPAND_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    };
    const id = scrollY.addListener(({ value }) => follow(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, height, progress]);

  const clamp = { extrapolate: 'clamp' } as const;
  // `left` is the window's middle and translateX takes back half the current width, so the
  // background stays centred: in a 375 window at progress 0.5 it is 187.5 wide and spans 93.75 to
  // 281.25. Its lower edge stands at height * (2 * progress - 1), so it slides into the frame
  // during the second half of the progress. Width and height are layout properties, which the
  // native driver cannot animate, hence `useNativeDriver: false` above.
  const backgroundStyle = {
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, windowWidth], ...clamp }),
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height], ...clamp }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -windowWidth / 2], ...clamp }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0], ...clamp }) },
    ],
  };

  return (
    <View testID="sticky-header" style={[styles.frame, { height }, style]}>
      <Animated.View
        testID="sticky-header-background"
        style={[styles.background, { left: windowWidth / 2 }, backgroundStyle]}
      />
      <View style={[styles.row, SPACING.px2, { paddingTop: top }]}>
        <Logo size="regular" />
        <View style={styles.actions}>
          {signedIn ? (
            <View testID="sticky-header-cast" style={styles.castBackdrop}>
              <CastButton size={iconSize.regular} tintColor={COLORS.shade1} />
            </View>
          ) : null}
          <SearchFab style={styles.search} />
        </View>
      </View>
    </View>
  );
}

export default StickyHeader;

/**
 * `search` stacks above `castBackdrop` because the search bar opens leftwards, across the cast
 * button. The frame's hidden overflow clips the background while it is shifted above the top edge.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, backgroundColor: COLORS.shade6 },
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '100%',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spaceValues[1] },
  castBackdrop: {
    backgroundColor: COLORS.shade7,
    borderRadius: BORDER_RADIUS.large,
    width: scaleSize(40),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  search: { zIndex: 2 },
});
