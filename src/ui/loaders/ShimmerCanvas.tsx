import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { nativeDriver } from '../animation/nativeDriver';

import type { ReactNode } from 'react';

type ShimmerValue = { progress: Animated.Value; width: number; background: string; highlight: string };

const ShimmerContext = createContext<ShimmerValue | null>(null);

const SWEEP_MS = 1200;

/**
 * A drawing area of `width` by `height` on which shapes are drawn in `background` while a
 * band of `highlight` sweeps across all of them at once, left to right.
 */
export function ShimmerCanvas({
  width,
  height,
  background,
  highlight,
  children,
}: {
  width: number;
  height: number;
  background: string;
  highlight: string;
  children?: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const value = useMemo(() => ({ progress, width, background, highlight }), [progress, width, background, highlight]);
  return (
    <View testID="shimmer-canvas" style={{ width, height }}>
      <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>
    </View>
  );
}

export type ShimmerShapeProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  ry: number;
  testID?: string;
};

/** One rounded rectangle of a shimmer canvas, in the canvas's units. */
export function ShimmerShape({ x, y, width, height, rx, ry, testID }: ShimmerShapeProps) {
  const canvas = useContext(ShimmerContext);
  if (!canvas) return null;
  const band = canvas.width / 2;
  // Measured from the canvas's left edge, so every shape shows the band at the same place.
  const translateX = canvas.progress.interpolate({ inputRange: [0, 1], outputRange: [-band - x, canvas.width - x] });
  return (
    <View
      testID={testID}
      style={[
        styles.shape,
        { left: x, top: y, width, height, borderRadius: Math.min(rx, ry), backgroundColor: canvas.background },
      ]}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[canvas.background, canvas.highlight, canvas.background]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
