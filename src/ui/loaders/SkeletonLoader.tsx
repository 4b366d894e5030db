/*
 * A gradient band sweeps endlessly across the placeholder boxes below this component, which share
 * one animated value and one set of gradient settings through SkeletonContext. The band's size and
 * travel depend on the measured width, so the first render is an empty view whose layout event
 * supplies that width. Once it is known, the context value is built and the children mount under
 * the provider. The effect that runs the sweep starts at mount and does not wait for the
 * measurement.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { COLORS } from '../tokens';
import { SkeletonContext } from './SkeletonContext';

import type { SkeletonContextValue } from './SkeletonContext';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type SkeletonLoaderProps = {
  children?: ReactNode;
  backgroundColor?: string;
  highlightColor?: string;
  /** One sweep, in ms. */
  speed?: number;
  direction?: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
};

export { SkeletonContext };

/** Boxes (`SkeletonPlaceholder`s) across which one gradient band sweeps. */
export function SkeletonLoader({
  children,
  backgroundColor = COLORS.accentMidTone,
  highlightColor = COLORS.shade4,
  speed = 1500,
  direction = 'ltr',
  style,
}: SkeletonLoaderProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A new speed starts the sweep again from its first position.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.bezier(0.5, 0, 0.25, 1),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A width of 0 is ignored, so children that are already shown stay mounted with the last
    // positive width.
    if (layout.width > 0 && layout.width !== width) setWidth(layout.width);
  };

  const value = useMemo<SkeletonContextValue | null>(() => {
    if (width === undefined) return null;
    // For a width of 200 the band is 300: ltr moves it from -300 to 200, rtl from 300 to -200.
    const band = 1.5 * width;
    const sign = direction === 'rtl' ? -1 : 1;
    return {
      animatedStyle: {
        width: band,
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band * sign, width * sign] }) },
        ],
      },
      gradientProps: {
        colors: [backgroundColor, highlightColor, backgroundColor],
        locations: [0.3, 0.5, 0.7],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      },
      backgroundColor,
    };
  }, [width, direction, progress, backgroundColor, highlightColor]);

  return (
    <View style={style} testID="skeleton-loader" onLayout={onLayout}>
      {value ? <SkeletonContext.Provider value={value}>{children}</SkeletonContext.Provider> : null}
    </View>
  );
}

export default SkeletonLoader;
