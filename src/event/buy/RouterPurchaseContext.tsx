import { createContext, useContext } from 'react';

import { usePurchaseHandler } from '../purchase/usePurchaseHandler';
import { reportAppError } from '../../lib/errors/reportAppError';

import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import type { ReactNode } from 'react';

type BuyVariant = (variant: EventVariant) => void;

const RouterPurchaseContext = createContext<BuyVariant | undefined>(undefined);

/**
 * Holds the event router's buy function. The buy screen is replaced by the
 * progress screen the moment a purchase starts, so the purchase must belong to
 * something that stays: its store subscriptions end with the router, not with
 * the screen that started it.
 */
export function RouterPurchaseProvider({ children }: { children?: ReactNode }) {
  const buy = usePurchaseHandler({ onFailure: reportAppError });
  return <RouterPurchaseContext.Provider value={buy}>{children}</RouterPurchaseContext.Provider>;
}

export const useRouterPurchase = (): BuyVariant | undefined => useContext(RouterPurchaseContext);
