import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { PURCHASE_STATE, type PurchaseState } from './purchaseState';

export type PurchaseFlowContextValue = {
  purchaseState?: PurchaseState;
  setPurchaseState?: (state: PurchaseState) => void;
};

/** Outside a wrapper both fields are absent: a purchase still runs, but no state is shown. */
export const PurchaseFlowContext = createContext<PurchaseFlowContextValue>({});

/** Holds the purchase state of one event page for everything inside it. */
export function PurchaseFlowContextWrapper({
  children,
  initialPurchaseStateValue,
}: {
  children?: ReactNode;
  initialPurchaseStateValue?: PurchaseState;
}) {
  const [purchaseState, setPurchaseState] = useState<PurchaseState>(
    initialPurchaseStateValue ?? PURCHASE_STATE.INACTIVE,
  );
  // A new record only when the state changes, so readers render again on state changes alone.
  const value = useMemo(() => ({ purchaseState, setPurchaseState }), [purchaseState]);
  return <PurchaseFlowContext.Provider value={value}>{children}</PurchaseFlowContext.Provider>;
}

export function usePurchaseFlowContext(): PurchaseFlowContextValue {
  return useContext(PurchaseFlowContext);
}
