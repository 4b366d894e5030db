import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { nativeDriver } from '../animation/nativeDriver';
import { COLORS } from '../tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export type SpinnerSize = 'small' | 'medium' | 'large' | 'xlarge' | number;

const NAMED_DIAMETERS: Record<string, number> = { small: 20, medium: 40, large: 60, xlarge: 70 };

/** The spinner's diameter for a named or numeric size; unknown names give the medium one. */
export const spinnerDiameter = (size: SpinnerSize | string | undefined): number =>
  typeof size === 'number' ? size : (NAMED_DIAMETERS[size ?? 'medium'] ?? NAMED_DIAMETERS.medium!);

export function spinnerGeometry(diameter: number) {
  const strokeWidth = 0.1 * diameter;
  // The dash is measured on the circle of the full diameter, not the stroke's: the visible
  // arc comes out at about five sixths of the drawn circle, as designed.
  const circumference = 2 * Math.PI * (diameter / 2);
  return {
    strokeWidth,
    radius: diameter / 2 - strokeWidth / 2,
    dashArray: [circumference - circumference / 4, circumference / 4] as const,
  };
}

export type LoadingSpinnerProps = { size?: SpinnerSize; color?: string; style?: StyleProp<ViewStyle> };

/** A continuously rotating arc; the diameter is taken as given, unscaled. */
export function LoadingSpinner({ size = 'medium', color = COLORS.primaryMidTone, style }: LoadingSpinnerProps) {
  const diameter = spinnerDiameter(size);
  const { strokeWidth, radius, dashArray } = spinnerGeometry(diameter);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="loading-spinner"
      style={[{ width: diameter, height: diameter, transform: [{ rotate }] }, style]}
    >
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[...dashArray]}
        />
      </Svg>
    </Animated.View>
  );
}

export default LoadingSpinner;
