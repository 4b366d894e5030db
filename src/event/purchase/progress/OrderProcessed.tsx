/*
 * Stacks a check icon over the order-processed message in a centred column; it holds no state or
 * timer, so the parent decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';

import { SHARED_MESSAGES } from '../../../lib/messages/phoneMessages';
import { BodyText, COLORS, Icon, SPACING } from '../../../ui/tokens';

/** The thank-you after an accepted purchase. */
export function OrderProcessed() {
  return (
    <View style={styles.column}>
      <Icon name="check-circle" size={40} color={COLORS.shade1} />
      <BodyText style={SPACING.mt3}>{SHARED_MESSAGES.detail.iap_flow.order_processed}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
