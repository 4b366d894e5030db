import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { Config } from '../../lib/config/Config';
import { handlePurchase } from './iap/inAppPurchase';
import { usePurchaseFlowContext } from './PurchaseFlowContext';
import { refetchViewerShows } from './refetchViewerShows';
import { PURCHASE_STATE } from './purchaseState';

export const NO_PRICE_MESSAGE = 'No price found for selected variant';

export type PurchaseHandlerOptions = {
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
  // Callers pass what they know of the purchase (the event id); it is not needed here.
  [field: string]: unknown;
};

/**
 * The buy function of an event page: it moves the page's purchase state while the
 * store purchase runs, and once the service accepted the receipt it fetches the
 * viewer's shows again so every screen turns to the owned state. The outcome comes
 * from the app's one purchase listener, so it arrives even when the view that
 * started the purchase has gone meanwhile.
 */
export function usePurchaseHandler({ onSuccess, onFailure }: PurchaseHandlerOptions = {}) {
  const customerJWT = useAuthStore((state) => state.token?.jwt) ?? '';
  const { setPurchaseState } = usePurchaseFlowContext();
  const queryClient = useQueryClient();

  return useCallback(
    (variant: EventVariant) => {
      setPurchaseState?.(PURCHASE_STATE.IN_PROGRESS);
      const fail = (error: unknown) => {
        setPurchaseState?.(PURCHASE_STATE.FAILED);
        onFailure?.(error);
      };

      const amount = variant.price?.EUR;
      const variantId = variant.shopifyProductVariantId;
      if (!amount || !variantId) {
        fail(new Error(NO_PRICE_MESSAGE));
        return;
      }
      void handlePurchase({
        iapProductPrefix: Config.IAP_PRODUCT_PREFIX ?? '',
        shopifyProductVariantId: variantId,
        customerJWT,
        price: amount,
        onPurchaseSuccess: () => {
          setPurchaseState?.(PURCHASE_STATE.SUCCESS);
          refetchViewerShows(queryClient);
          onSuccess?.();
        },
        onPurchaseFailure: fail,
      });
    },
    [customerJWT, setPurchaseState, onSuccess, onFailure, queryClient],
  );
}
