import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../lib/navigation/RootRouteParams';
import { useTypedRootRouteParams } from '../../../lib/navigation/useTypedRootRouteParams';
import { pushNotification } from '../../../store/notificationsSlice';
import { useAppDispatch } from '../../../store/store';
import { COLORS } from '../../../ui/tokens';
import { usePurchaseFlowContext } from '../PurchaseFlowContext';
import { PURCHASE_STATE } from '../purchaseState';
import { PurchaseProgressContent } from './PurchaseProgressContent';
import { purchaseFailedNotice } from './purchaseFailedNotice';
import { useBackButtonBlocker } from './useBackButtonBlocker';

const LEAVE_AFTER_SUCCESS_MS = 500;

// Read through a call: the reference changes while the flow's own action is dispatched.
const heldAction = (ref: { current?: { data: { action: NavigationAction } } }) => ref.current?.data.action;
const NOTICE_MS = 7000;

/**
 * The TV purchase progress screen. It cannot be left while the purchase runs; once
 * it has ended the viewer may go back, and the screen leaves by itself: back to the
 * screen beneath after a success, to the buy screen after a failure.
 */
export function PurchaseFlow() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { eventId, pricesFromStores } = useTypedRootRouteParams() ?? {};
  const { purchaseState, setPurchaseState } = usePurchaseFlowContext();
  const dispatch = useAppDispatch();
  const running = purchaseState !== PURCHASE_STATE.SUCCESS && purchaseState !== PURCHASE_STATE.FAILED;
  const refused = useBackButtonBlocker(running);
  const left = useRef(false);

  useEffect(() => {
    // Leaves with the flow's own action; should the blocker still hold it, the refused
    // action is dispatched again, which the navigator lets through.
    const leave = (act: () => void) => {
      if (left.current || !navigation.isFocused()) return;
      left.current = true;
      refused.current = undefined;
      act();
      const held = heldAction(refused);
      if (held) navigation.dispatch(held);
    };

    if (purchaseState === PURCHASE_STATE.SUCCESS) {
      const timer = setTimeout(() => leave(() => navigation.goBack()), LEAVE_AFTER_SUCCESS_MS);
      return () => clearTimeout(timer);
    }
    if (purchaseState === PURCHASE_STATE.FAILED) {
      leave(() => navigation.replace('Buy', { eventId, pricesFromStores }));
      setPurchaseState?.(PURCHASE_STATE.INACTIVE);
      dispatch(pushNotification(purchaseFailedNotice(NOTICE_MS)));
    }
    return undefined;
  }, [purchaseState, setPurchaseState, dispatch, navigation, refused, eventId, pricesFromStores]);

  return (
    <View style={styles.layer} testID="purchase-progress-layer">
      <PurchaseProgressContent purchaseState={purchaseState} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accentMidTone,
  },
});
