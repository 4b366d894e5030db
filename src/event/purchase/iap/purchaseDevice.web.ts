import type { PurchaseDevice } from './createInAppPurchase';

// The web build has no app store; nothing it buys reaches a receipt check.
export const purchaseDevice: PurchaseDevice = {
  os: 'web',
  isAmazon: false,
  isMobile: false,
  deviceType: () => 'unknown',
};
