/*
 * Draws a coloured notice whose look follows from one colour name. The name is turned into a
 * scheme, and that scheme colours the background, the border, the texts and both icons. The box
 * keeps no state: dismissing only calls the owner, who has to stop rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText, BodyTitle, COLORS, Icon, scaleSize } from '../tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NotificationColor = 'green' | 'blue' | 'grey' | 'yellow' | 'red';

type Scheme = { background: string; border: string; text: string };

/**
 * Red has no entry here; it gets its colours through the fallback, just like a missing or unknown
 * name. The grey border equals its background, so no edge shows.
 */
const SCHEMES: Record<string, Scheme> = {
  green: { background: COLORS.successLightest, border: COLORS.successDarkest, text: COLORS.successDarkest },
  blue: { background: COLORS.infoLightest, border: COLORS.infoDarkest, text: COLORS.infoDarkest },
  grey: { background: COLORS.shade4, border: COLORS.shade4, text: COLORS.shade1 },
  yellow: { background: COLORS.warningLightest, border: COLORS.warningDarkest, text: COLORS.warningDarkest },
};
const ERROR_SCHEME: Scheme = {
  background: COLORS.errorLightest,
  border: COLORS.errorDarkest,
  text: COLORS.errorDarkest,
};

/** The colours of a scheme name; anything unknown is the red error scheme. */
export const notificationScheme = (color: string | undefined): Scheme => (color && SCHEMES[color]) || ERROR_SCHEME;

export type NotificationProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names; a plain
   * `string` would swallow them.
   */
  color?: NotificationColor | (string & {});
  /**
   * Only undefined and null leave the body out, so the number 0 is shown.
   */
  children?: ReactNode;
  title?: string;
  icon?: string;
  layoutStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /**
   * This alone decides whether the cross is drawn; `onDismiss` without it is never called.
   */
  dismissable?: boolean;
};

/**
 * The cross stands at the top right, so its touch area reaches further to the left and down, into
 * the box, than past the edges: 32 against 16, unscaled.
 */
const CLOSE_HIT_SLOP = { top: 16, right: 16, left: 32, bottom: 32 };

/** An inline notice box with an optional icon, a bold title, a body and a dismiss cross. */
export function Notification({
  color,
  children,
  title,
  icon,
  layoutStyle,
  onDismiss,
  dismissable = false,
}: NotificationProps) {
  const scheme = notificationScheme(color);
  const textColor = { color: scheme.text };
  return (
    // The caller's layout comes first, so it cannot change the box's radius, border, padding or colours.
    <View
      testID="notification"
      style={[layoutStyle, styles.box, { backgroundColor: scheme.background, borderColor: scheme.border }]}
    >
      <View>{icon ? <Icon name={icon} color={scheme.text} /> : null}</View>
      <View style={styles.texts}>
        {title ? <BodyTitle style={textColor}>{title}</BodyTitle> : null}
        {children !== undefined && children !== null ? <BodyText style={textColor}>{children}</BodyText> : null}
      </View>
      <View>
        {dismissable ? (
          <Pressable
            testID="notification-dismiss"
            accessibilityRole="button"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onDismiss}
          >
            <Icon name="close" color={scheme.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default Notification;

/**
 * `flex: 1` gives the texts all the width between the icon and the cross, which pushes the cross
 * to the right edge.
 */
const styles = StyleSheet.create({
  // The radius alone stays unscaled.
  box: { flexDirection: 'row', borderRadius: 5, borderWidth: scaleSize(2), padding: scaleSize(8) },
  texts: { flex: 1, marginHorizontal: scaleSize(10) },
});
