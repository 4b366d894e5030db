/** Where the one purchase of an event page stands. */
export const PURCHASE_STATE = Object.freeze({
  INACTIVE: 'INACTIVE',
  IN_PROGRESS: 'IN_PROGRESS',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const);

export type PurchaseState = (typeof PURCHASE_STATE)[keyof typeof PURCHASE_STATE];
