import { Animated, Dimensions } from 'react-native';

import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

const SHIFT = 0.08;

/**
 * A screen that opens rises 8% of the screen height while fading in, and the
 * screen beneath rises as far while fading out; going back plays it in reverse.
 */
export function transformOnOffTransition({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const height = layouts?.screen?.height ?? Dimensions.get('window').height;
  if (next) {
    return {
      cardStyle: {
        opacity: next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
        transform: [
          {
            translateY: next.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -SHIFT * height],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    };
  }
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        {
          translateY: Animated.multiply(
            current.progress.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0], extrapolate: 'clamp' }),
            height,
          ),
        },
      ],
    },
  };
}
