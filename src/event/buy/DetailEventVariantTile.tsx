/*
 * Draws a fixed-size card whose height depends on the whole row, not only on its own variant. The
 * parent tells it whether this variant is discounted and whether any in the row is, and the two
 * flags together choose band, extra height and offset. Remaining props go straight to the button.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { Button } from '../../ui/tv/Button';
import { BodyText, BodyTitle, COLORS, SPACING, scaleSize, scaledBorderRadius } from '../../ui/tokens';

import type { ButtonProps } from '../../ui/tv/Button';
import type { ReactNode, Ref } from 'react';

export type DetailEventVariantTileProps = ButtonProps & {
  title?: string;
  btnHasTVPreferredFocus?: boolean;
  isEarlyBird: boolean;
  /**
   * Has to be the same for all tiles of a row, otherwise their heights differ.
   */
  isThereAnyEarlyBird: boolean;
  children?: ReactNode;
  /**
   * Reaches the button, not the outer view, so focus lands on what can be pressed.
   */
  ref?: Ref<View>;
};

/**
 * Shared by the band, the extra tile height and the offset of tiles without a band; the three must
 * stay equal for titles to line up.
 */
const BAND_HEIGHT = scaleSize(48);

/** One ticket variant: its band, title, quality icons and the button with its store price. */
export function DetailEventVariantTile({
  title,
  btnHasTVPreferredFocus,
  isEarlyBird,
  isThereAnyEarlyBird,
  children,
  ref,
  testID,
  ...buttonProps
}: DetailEventVariantTileProps) {
  // In a row with a discount each tile is 280 + 48 units high: a discounted one fills the 48 with
  // its band, another with an empty margin. Without a discount both are left out.
  return (
    <View style={[styles.tile, isThereAnyEarlyBird && styles.taller]} testID={testID ? `${testID}-tile` : undefined}>
      {isEarlyBird ? (
        <View style={styles.band}>
          <BodyTitle>{MESSAGES.detail.early_bird_discount}</BodyTitle>
        </View>
      ) : null}
      <View style={[styles.content, !isEarlyBird && isThereAnyEarlyBird && styles.lowered]}>
        <BodyText numberOfLines={2} style={styles.title}>
          {title}
        </BodyText>
        <View style={styles.bottom}>
          <View style={styles.icons}>{children}</View>
          <Button
            ref={ref}
            outline
            grow
            hasTVPreferredFocus={btnHasTVPreferredFocus}
            testID={testID}
            {...buttonProps}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scaleSize(302),
    height: scaleSize(280),
    marginRight: scaleSize(40),
    borderWidth: 1,
    borderColor: COLORS.shade4,
    borderRadius: scaledBorderRadius('small'),
    overflow: 'hidden',
  },
  taller: { height: scaleSize(280) + BAND_HEIGHT },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: COLORS.secondaryMidTone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, ...SPACING.px3, ...SPACING.py3, justifyContent: 'space-between' },
  lowered: { marginTop: BAND_HEIGHT },
  title: { textAlign: 'center' },
  bottom: { alignItems: 'stretch' },
  icons: { flexDirection: 'row', justifyContent: 'center', ...SPACING.mb2 },
});
