import { StyleSheet, View } from 'react-native';

import { SHARED_MESSAGES } from '../../../lib/messages/phoneMessages';
import { Loader } from '../../../ui/loaders/Loader';
import { BodyText, COLORS, SPACING, scaleSize } from '../../../ui/tokens';
import { useLoadingDots } from './useLoadingDots';

/** A spinner over "Processing your order" and its growing dots. */
export function ProcessingOrder() {
  const { dots } = useLoadingDots();
  return (
    <View style={styles.column}>
      <Loader size={40} color={COLORS.shade1} />
      <View style={[styles.row, SPACING.mt3]}>
        <BodyText>{SHARED_MESSAGES.detail.iap_flow.processing_order}</BodyText>
        {/* A fixed box, so the text stands still while the dots change. */}
        <View style={styles.dots}>
          <BodyText>{dots}</BodyText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dots: { width: scaleSize(20) },
});
