import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS, scaleSize } from '../../ui/tokens';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIDE = scaleSize(30);
const CENTRE = scaleSize(15);
const RADIUS = scaleSize(7);
// As wide as twice the radius, the stroke covers the whole disc: the ring reads as a pie.
const STROKE = scaleSize(14);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type AnimatedProgressCircleProps = { progress: Animated.Value; progressStartPoint: number };

/** The countdown pie: it sweeps clockwise from twelve o'clock over the share left, turning red near the end. */
export function AnimatedProgressCircle({ progress, progressStartPoint }: AnimatedProgressCircleProps) {
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCUMFERENCE, 0],
    extrapolate: 'clamp',
  });
  const stroke = progress.interpolate({
    inputRange: [0, progressStartPoint],
    outputRange: [COLORS.errorMidTone, COLORS.secondaryMidTone],
    extrapolate: 'clamp',
  });
  return (
    // Turned by a view around it: the drawing's own style prop has other typings on the web.
    <View style={styles.turned} testID="login-progress-circle">
      <Svg width={SIDE} height={SIDE}>
        <AnimatedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          strokeWidth={STROKE}
          stroke={stroke as unknown as string}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset as unknown as number}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
