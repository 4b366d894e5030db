/*
 * Defines the context that hands the moving band's style, its gradient settings and a background
 * colour down to the components below a provider.
 */
import { createContext } from 'react';

import type { Animated } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

export type SkeletonContextValue = {
  /** The band's width and horizontal offset. */
  animatedStyle: { width: number; transform: { translateX: Animated.AnimatedInterpolation<number> }[] };
  gradientProps: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;
  backgroundColor: string;
};

/**
 * Without a provider above it, a reader gets null and must handle that.
 */
export const SkeletonContext = createContext<SkeletonContextValue | null>(null);

export default SkeletonContext;
