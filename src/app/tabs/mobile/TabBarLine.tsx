/*
 * Slides a short marker to the active title and fades it in. The outer view is there to be
 * measured: its width goes with the index and the title layouts into tabBarLinePosition, and the
 * effect runs again when one of the three changes, so the marker finds its place whichever
 * measurement arrives last.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TAB_BAR_LINE_WIDTH, tabBarLinePosition } from './tabBarLinePosition';
import { nativeDriver } from '../../../ui/animation/nativeDriver';
import { COLORS, scaleSize } from '../../../ui/tokens';

import type { TitleLayout } from './tabBarLinePosition';
import type { LayoutChangeEvent } from 'react-native';

type TabBarLineProps = { index: number; titleLayouts: readonly (TitleLayout | undefined)[] };

const DURATION = 300;

/** The marker under the active tab's title (phone). */
export function TabBarLine({ index, titleLayouts }: TabBarLineProps) {
  const x = useRef(new Animated.Value(0)).current;
  const appearance = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    Animated.timing(appearance, { toValue: 1, duration: DURATION, useNativeDriver: nativeDriver }).start();
  };

  useEffect(() => {
    const target = tabBarLinePosition(index, width, titleLayouts);
    // Until both the width and the active title's layout are known, the marker stays where it is.
    if (target === undefined) return;
    // With width 360, four tabs, index 1 and a title at x 40, 60 wide, the target is 90 + 40 + 14
    // = 144.
    Animated.timing(x, { toValue: target, duration: DURATION, useNativeDriver: nativeDriver }).start();
  }, [index, titleLayouts, width, x]);

  return (
    <Animated.View style={{ opacity: appearance }} onLayout={handleLayout} testID="tab-bar-line">
      <Animated.View style={[styles.line, { transform: [{ translateX: x }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: COLORS.primaryMidTone, height: scaleSize(2), width: TAB_BAR_LINE_WIDTH },
});
