import { z } from 'zod';

import { storage } from './storage';

export const PENDING_PURCHASES_KEY = 'PENDING_STORE_PURCHASES';

const PendingSchema = z.record(z.string(), z.string());

function read(): Record<string, string> {
  const text = storage.getString(PENDING_PURCHASES_KEY);
  if (!text) return {};
  try {
    const parsed = PendingSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}

/**
 * Which variant each requested store product was bought for, kept until its
 * purchase is finished: a purchase the store delivers again after a restart is
 * checked for the variant it paid for. Holds no token or receipt.
 */
export const pendingPurchases = {
  variantOf: (sku: string): string | undefined => read()[sku],
  remember(sku: string, variantId: string): void {
    storage.setStorage(PENDING_PURCHASES_KEY, JSON.stringify({ ...read(), [sku]: variantId }));
  },
  /** Forgets the SKU once its purchase for `variantId` is finished; a newer request of the SKU stays. */
  forget(sku: string, variantId: string): void {
    const pending = read();
    if (pending[sku] !== variantId) return;
    delete pending[sku];
    storage.setStorage(PENDING_PURCHASES_KEY, JSON.stringify(pending));
  },
};

export type PendingPurchases = typeof pendingPurchases;
