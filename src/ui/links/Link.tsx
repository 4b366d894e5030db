/*
 * Draws a text whose colours follow the press state and wraps it as its props require. The label
 * is built first, then returned bare, put in a touchable for use within text, or put in a
 * Pressable. Both wrappers share the same three handlers, which set the pressed flag that
 * linkColors reads on the next render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';

import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { COLORS, FONTS } from '../tokens';

import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LinkProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> & {
  text?: string;
  font?: keyof typeof FONTS;
  secondary?: boolean;
  menu?: boolean;
  /** Shows the pressed colours from outside; also the first value of the link's own pressed flag. */
  pressed?: boolean;
  inText?: boolean;
  url?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  layoutStyle?: StyleProp<ViewStyle>;
};

export function linkColors({
  secondary,
  menu,
  pressed,
}: {
  secondary?: boolean;
  menu?: boolean;
  pressed: boolean;
}): TextStyle {
  // Secondary is tested before menu, so a link with both flags takes the secondary colours and
  // never dims.
  if (secondary) return { color: pressed ? COLORS.secondaryDark : COLORS.secondaryMidTone, opacity: 1 };
  if (menu) return { color: COLORS.shade1, opacity: pressed ? 0.4 : 1 };
  return { color: pressed ? COLORS.primaryDark : COLORS.primaryMidTone, opacity: 1 };
}

/** A text link: calls `onPress`, opens `url` through the app's link opener, or both, in that order. */
export default function Link({
  text,
  font,
  secondary = false,
  menu = false,
  pressed: pressedFromOutside = false,
  inText = false,
  url,
  onPress,
  onPressIn,
  onPressOut,
  layoutStyle,
  ...pressableProps
}: LinkProps) {
  const [ownPressed, setOwnPressed] = useState(pressedFromOutside);
  const label = (
    <Text
      style={[
        styles.text,
        font && FONTS[font],
        linkColors({ secondary, menu, pressed: pressedFromOutside || ownPressed }),
      ]}
    >
      {text}
    </Text>
  );
  // This return has to stay below useState, since React needs the same hooks on every render.
  if (!onPress && !url) return label;

  const handlePress = () => {
    onPress?.();
    if (url) void linkingOpenUrl(url);
  };
  const handlePressIn = () => {
    onPressIn?.();
    setOwnPressed(true);
  };
  const handlePressOut = () => {
    onPressOut?.();
    setOwnPressed(false);
  };

  // TouchableWithoutFeedback adds no view around the label. The layout style and remaining
  // Pressable props are not used in this form.
  if (inText) {
    return (
      <TouchableWithoutFeedback onPress={handlePress} onPressIn={handlePressIn} onPressOut={handlePressOut}>
        {label}
      </TouchableWithoutFeedback>
    );
  }
  // The spread comes before the handlers, so it cannot replace them, but it can override the role.
  return (
    <Pressable
      accessibilityRole="link"
      {...pressableProps}
      style={layoutStyle}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {label}
    </Pressable>
  );
}

export { Link };

const styles = StyleSheet.create({ text: { alignSelf: 'center' } });
