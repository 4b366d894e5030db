/*
 * Converts the native gradient props into a CSS background image on an ordinary view; remaining
 * props go to that view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

type Point = { x: number; y: number };

export type LinearGradientProps = {
  colors: (string | number)[];
  locations?: number[] | null;
  start?: Point | null;
  end?: Point | null;
  angle?: number;
  useAngle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
};

/**
 * CSS counts degrees clockwise from upwards while y grows downwards, hence the minus sign: (0.5,
 * 0) to (0.5, 1) gives 180, top to bottom.
 */
const angleOf = (start: Point, end: Point): number => (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;

/** The gradient view in the web build: a plain view with a CSS linear-gradient. */
export default function LinearGradient({
  colors,
  locations,
  start,
  end,
  angle,
  useAngle,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  // An angle counts only together with useAngle.
  const degrees = useAngle && angle !== undefined ? angle : angleOf(start ?? { x: 0.5, y: 0 }, end ?? { x: 0.5, y: 1 });
  // A location of 0.25 becomes "25%"; colours without one are spaced by the browser.
  const stops = colors
    .map((color, i) => (locations?.[i] !== undefined ? `${String(color)} ${locations[i]! * 100}%` : String(color)))
    .join(', ');
  const gradient = { backgroundImage: `linear-gradient(${degrees}deg, ${stops})` } as unknown as ViewStyle;
  return (
    <View style={[style, gradient]} {...rest}>
      {children}
    </View>
  );
}

export { LinearGradient };
