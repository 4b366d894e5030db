/*
 * Draws a fixed-width box with a coloured bar on top and centred content below it. Body, subtitle
 * and children follow in that order.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, COLORS, SPACING, Subtitle, scaledBorderRadius, scaleSize } from '../../tokens';

import type { ColorName } from '../../tokens';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ScreenNotificationProps = {
  /**
   * Placed straight into a View, so plain text must come wrapped in a text component.
   */
  header?: ReactNode;
  /**
   * A key of COLORS, not a colour value.
   */
  headerColor?: ColorName;
  body?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Each entry is applied after the box's own style for that part, so it wins; a backgroundColor
   * in header replaces headerColor.
   */
  style?: {
    container?: StyleProp<ViewStyle>;
    header?: StyleProp<ViewStyle>;
    content?: StyleProp<ViewStyle>;
    body?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
  };
};

/** A notice box with a coloured header bar across its top. */
export function ScreenNotification({
  header,
  headerColor = 'secondaryMidTone',
  body,
  subtitle,
  children,
  style,
}: ScreenNotificationProps) {
  // An empty body or subtitle draws nothing, but the bar keeps its padding and colour even without
  // a header.
  return (
    <View style={[styles.container, style?.container]}>
      <View style={[styles.header, { backgroundColor: COLORS[headerColor] }, style?.header]}>{header}</View>
      <View style={[styles.content, style?.content]}>
        {body ? <Subtitle style={style?.body}>{body}</Subtitle> : null}
        {subtitle ? <BodyText style={[styles.subtitle, style?.subtitle]}>{subtitle}</BodyText> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the bar's square corners to the container's rounded ones.
 */
const styles = StyleSheet.create({
  container: {
    width: scaleSize(460),
    backgroundColor: COLORS.shade6Transparent,
    borderWidth: 1,
    borderColor: COLORS.shade4,
    borderRadius: scaledBorderRadius('mediumLarge'),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: { width: '100%', ...SPACING.py1, flexDirection: 'row', justifyContent: 'center' },
  content: { alignItems: 'center', ...SPACING.mt4, ...SPACING.mb3 },
  subtitle: { ...SPACING.mt2, ...SPACING.mb1 },
});
