import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { isAndroid } from '../../../../lib/device/deviceClass';
import { glyphMap, ICON_FONT_FAMILY } from '../../../../ui/tokens/icons/glyphMap';

import type { StyleProp, ViewStyle } from 'react-native';

export type GradientStop = { stopColor: string; offset: string; stopOpacity: string };

export type GradientIconProps = {
  name: string;
  size: number;
  colors: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

/**
 * A glyph of the icon font painted with a gradient. The glyph is drawn as
 * vector text filled by the gradient, which paints the same picture as the
 * gradient seen through the glyph's shape and needs no masking view, so it
 * looks alike on devices and in the web build.
 */
export function GradientIcon({
  name,
  size,
  colors,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
}: GradientIconProps) {
  const codePoint = glyphMap[name];
  // The glyph fills its area on Android; elsewhere it is drawn at half that size, centred in it.
  const glyphSize = isAndroid ? size : size / 2;
  if (codePoint === undefined) return <View style={[{ width: size, height: size }, style]} />;
  return (
    <View style={style} testID={`gradient-icon-${name}`}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id="Grad" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.stopColor} stopOpacity={stop.stopOpacity} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x={size / 2}
          y={size / 2}
          fill="url(#Grad)"
          fontFamily={ICON_FONT_FAMILY}
          fontSize={glyphSize}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {String.fromCodePoint(codePoint)}
        </SvgText>
      </Svg>
    </View>
  );
}
