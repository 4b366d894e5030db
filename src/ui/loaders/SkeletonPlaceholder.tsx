/*
 * Each placeholder is a clipped box in the loader's background colour, with an animated view
 * inside that carries the gradient. Position, width and gradient settings come from
 * SkeletonContext, so a box runs no animation of its own. The caller's style goes to both views:
 * the outer one takes its place in the layout, the inner one repeats size and corners for the
 * clipping.
 */
import { memo, useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { SkeletonContext } from './SkeletonContext';

import type { StyleProp, ViewStyle } from 'react-native';

// The margins place the box; the band box itself must not be shifted by them.
const NO_MARGINS: ViewStyle = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginStart: 0,
  marginEnd: 0,
};

function SkeletonPlaceholderView({ style }: { style?: StyleProp<ViewStyle> }) {
  const context = useContext(SkeletonContext);
  if (!context) throw new Error('SkeletonPlaceholder must be used within a SkeletonLoader');
  return (
    <View style={style} testID="skeleton-placeholder">
      <View
        testID="skeleton-box"
        style={[styles.clip, { backgroundColor: context.backgroundColor }, style, NO_MARGINS]}
      >
        <Animated.View testID="skeleton-band" style={[StyleSheet.absoluteFill, context.animatedStyle]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            {...context.gradientProps}
            colors={context.gradientProps.colors}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** One box of a `SkeletonLoader`, filled by its moving band. */
export const SkeletonPlaceholder = memo(SkeletonPlaceholderView);

export default SkeletonPlaceholder;

/**
 * Without the clip the band, wider than the whole loader, would show outside its box.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
