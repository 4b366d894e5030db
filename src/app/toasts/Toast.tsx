/*
 * Draws one toast card: an icon beside a title and a description, at a width fixed by device
 * class. It holds no state; `onLayout` and `ref` go to the outer view, so the wrapper can measure
 * the card. The measured height leaves out the card's bottom margin.
 */
import { StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { BodyText, BodyTitle, CaptionText, COLORS, Icon, scaleSize, SPACING } from '../../ui/tokens';

import type { Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Also the wrapper's starting width, from which it works out the entry slide until the card's
 * first layout event.
 */
export const TOAST_CARD_WIDTH = scaleSize(isMobile ? 343 : 512);

const Description = isMobile ? BodyText : CaptionText;

type ToastProps = {
  icon: string;
  title: string;
  description: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

export function Toast({ icon, title, description, onLayout, ref }: ToastProps) {
  return (
    <View ref={ref} onLayout={onLayout} style={styles.card}>
      <Icon name={icon} color={COLORS.shade1} size={32} />
      <View style={styles.text}>
        <BodyTitle>{title}</BodyTitle>
        <Description>{description}</Description>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.shade4,
    borderRadius: 5,
    width: TOAST_CARD_WIDTH,
    ...SPACING.px2,
    ...SPACING.pt2,
    ...SPACING.pb3,
    ...SPACING.mb1,
  },
  text: { flexShrink: 1, ...SPACING.ml1 },
});
