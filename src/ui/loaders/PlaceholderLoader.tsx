/*
 * Shows a shimmer in place of content that is still to come. The outer view is laid out first and
 * reports its size, and only then is a ShimmerCanvas of that size drawn with the children inside.
 * Rectangles find that canvas through its context, so they draw nothing outside one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../tokens';
import { ShimmerCanvas, ShimmerShape } from './ShimmerCanvas';

import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type PlaceholderLoaderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A shimmering canvas sized by its own layout; its rectangles mark where content will appear. */
export function PlaceholderLoader({ style, children }: PlaceholderLoaderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // The size is 0 by 0 until the first layout, so the first render holds only the empty view; a
  // view without width or height stays empty.
  const drawable = size.width > 0 && size.height > 0;
  return (
    <View style={style} onLayout={onLayout} testID="placeholder-loader">
      {drawable ? (
        <ShimmerCanvas
          width={size.width}
          height={size.height}
          background={COLORS.accentMidTone}
          highlight={COLORS.shade4}
        >
          {children}
        </ShimmerCanvas>
      ) : null}
    </View>
  );
}

export default PlaceholderLoader;

export type PlaceholderRectangleProps = {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
  testID?: string;
};

/** One rounded rectangle of a `PlaceholderLoader`. */
export function PlaceholderRectangle({ x = 0, y = 0, rx = 8, ry = 8, ...rest }: PlaceholderRectangleProps) {
  // ShimmerShape rounds by the smaller radius: rx 8 with ry 4 gives 4.
  return <ShimmerShape x={x} y={y} rx={rx} ry={ry} {...rest} />;
}
