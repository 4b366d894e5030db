/*
 * Lays out a menu row in which the icon and the text change colour together. The row holds the
 * pressed flag, colours the icon through menuIconLook and passes the flag to Link, which works out
 * the text colour itself. The row handles onPress, while url goes to the inner Link, which becomes
 * pressable only when it has one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Icon, scaleSize } from '../tokens';
import { Link } from './Link';

import type { StyleProp, ViewStyle } from 'react-native';

export type MenuItemProps = {
  icon?: string;
  primary?: boolean;
  secondary?: boolean;
  linkText?: string;
  url?: string;
  onPress?: () => void;
  layoutStyle?: StyleProp<ViewStyle>;
};

export function menuIconLook({
  primary,
  secondary,
  pressed,
}: {
  primary: boolean;
  secondary: boolean;
  pressed: boolean;
}) {
  // Primary is tested first here, whereas linkColors knows only secondary and menu. With both
  // flags set and the row held, the icon is primaryDark and the text secondaryDark.
  if (primary) return { color: pressed ? COLORS.primaryDark : COLORS.primaryMidTone, opacity: 1 };
  if (secondary) return { color: pressed ? COLORS.secondaryDark : COLORS.secondaryMidTone, opacity: 1 };
  return { color: COLORS.shade1, opacity: pressed ? 0.4 : 1 };
}

/** One row of an account menu: an icon, a gap and a link, dimming while held. */
export function MenuItem({
  icon,
  primary = false,
  secondary = false,
  linkText,
  url,
  onPress,
  layoutStyle,
}: MenuItemProps) {
  const [pressed, setPressed] = useState(false);
  const look = menuIconLook({ primary, secondary, pressed });
  // The row style comes after layoutStyle, so a caller cannot change the direction or the
  // alignment.
  return (
    <Pressable
      accessibilityLabel={linkText}
      style={[layoutStyle, styles.row]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View testID="menu-item-icon">
        {icon ? <Icon name={icon} color={look.color} style={{ opacity: look.opacity }} /> : null}
      </View>
      <View style={styles.gap} />
      {/* A primary row passes no flag to its text, which then takes the primary colours. */}
      <Link
        font="menuItemInActive"
        text={linkText}
        url={url}
        secondary={secondary}
        menu={!primary && !secondary}
        pressed={pressed}
      />
    </Pressable>
  );
}

export default MenuItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: scaleSize(14) },
});
