/*
 * Lays a modal over the page during IN_PROGRESS and SUCCESS, and ends both final states in one
 * effect that follows the context's purchase state. SUCCESS falls back to INACTIVE after a delay,
 * while FAILED does so at once and pushes a notice to the store, so the overlay never draws
 * anything for it.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/store';
import { pushNotification } from '../../../store/notificationsSlice';
import { COLORS } from '../../../ui/tokens';
import { usePurchaseFlowContext } from '../PurchaseFlowContext';
import { PURCHASE_STATE } from '../purchaseState';
import { PurchaseProgressContent } from './PurchaseProgressContent';
import { purchaseFailedNotice } from './purchaseFailedNotice';

const THANK_YOU_MS = 2000;
const NOTICE_MS = 5000;

/** The phone event page's purchase overlay: shown while a purchase runs and just after it succeeded. */
export function DetailPurchaseFlow() {
  const { purchaseState, setPurchaseState } = usePurchaseFlowContext();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (purchaseState === PURCHASE_STATE.SUCCESS) {
      const timer = setTimeout(() => setPurchaseState?.(PURCHASE_STATE.INACTIVE), THANK_YOU_MS);
      // Runs when the state moves on or the page unmounts; without it a late timer could throw a
      // newly started purchase back to INACTIVE.
      return () => clearTimeout(timer);
    }
    if (purchaseState === PURCHASE_STATE.FAILED) {
      // Without this reset a second failure in a row would not change the state, and the effect
      // would not run for it.
      setPurchaseState?.(PURCHASE_STATE.INACTIVE);
      dispatch(pushNotification(purchaseFailedNotice(NOTICE_MS)));
    }
    return undefined;
  }, [purchaseState, setPurchaseState, dispatch]);

  const visible = purchaseState === PURCHASE_STATE.IN_PROGRESS || purchaseState === PURCHASE_STATE.SUCCESS;
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} testID="purchase-progress-layer">
        <PurchaseProgressContent purchaseState={purchaseState} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.accentMidTone },
});
