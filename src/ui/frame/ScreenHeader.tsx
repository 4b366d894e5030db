/*
 * Draws a header row over a vertical gradient and handles its back button. In normal mode the row
 * takes part in the layout and the gradient is fully see-through; in float mode it lies over the
 * content, adds the top safe-area inset and may fade from solid to clear. Title, back button and
 * children are each optional and share the row in a fixed order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteKeys, navigateTo, navigationRef } from '../../lib/navigation';
import { COLORS, FONTS, Icon, SPACING, scaleSize } from '../tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScreenHeaderProps = {
  /**
   * An empty title draws no text element at all.
   */
  title?: string;
  canGoBack?: boolean;
  floatMode?: boolean;
  gradient?: boolean;
  headerContentsLayout?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with `floatMode`.
   */
  xEdges?: boolean;
  children?: ReactNode;
};

// shade6 with an alpha byte: opaque at the top in float mode, else see-through.
const SHADE6_OPAQUE = `${COLORS.shade6}FF`;
/**
 * Appending two digits works only while the token is a six-digit hex colour. Both ends share the
 * same base colour, so the fade changes only in opacity.
 */
const SHADE6_CLEAR = `${COLORS.shade6}00`;

/** Back where the stack can go back; from the first screen of the stack, home. */
export function goBackOrHome(): void {
  // `isReady` is asked first because the other navigation calls need a mounted container; when it
  // says no, the home branch runs.
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  } else {
    navigateTo(RouteKeys.HOME);
  }
}

/**
 * Takes the line height out of the title font and keeps the rest; the underscored name exists only
 * to drop it.
 */
const { lineHeight: _titleLineHeight, ...titleStyle } = StyleSheet.flatten(FONTS.titleSmallest);

/** The title row of phone screens, with a back chevron, optionally floating over the content. */
export function ScreenHeader({
  title,
  canGoBack,
  floatMode,
  gradient = true,
  headerContentsLayout,
  xEdges,
  children,
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Float mode with `gradient` false gives two clear stops, so the header floats without a
  // backdrop.
  const firstColor = floatMode && gradient !== false ? SHADE6_OPAQUE : SHADE6_CLEAR;
  return (
    <LinearGradient
      testID="screen-header"
      colors={[firstColor, SHADE6_CLEAR]}
      locations={[0.01, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.frame, floatMode && [styles.float, { paddingTop: top }, xEdges && SPACING.px2]]}
    >
      <View style={[styles.row, SPACING.py05, headerContentsLayout]}>
        {canGoBack ? (
          <Pressable testID="screen-header-back" accessibilityRole="button" style={styles.back} onPress={goBackOrHome}>
            <Icon name="chevron-left" />
          </Pressable>
        ) : null}
        {title ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[titleStyle, styles.title]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </LinearGradient>
  );
}

export default ScreenHeader;

/**
 * The title takes the free width, so a long one is cut with an ellipsis and children sit at the
 * end of the row.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  float: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: scaleSize(14), paddingVertical: scaleSize(10) },
  title: { flex: 1 },
});
