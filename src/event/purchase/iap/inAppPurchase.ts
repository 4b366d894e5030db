/*
 * Builds the single purchase module from the device's store, its device facts, configuration and
 * pending records, then exports its functions by name so that importers share one instance.
 */
import { useAuthStore } from '../../../api/auth/useAuthStore';
import { Config } from '../../../lib/config/Config';
import { reportAppError } from '../../../lib/errors/reportAppError';
import { pendingPurchases } from '../../../lib/storage/pendingPurchases';
import { createInAppPurchase } from './createInAppPurchase';
import { inAppStore } from './inAppStore';
import { purchaseDevice } from './purchaseDevice';

/** The app's one purchase module over the device's app store. */
export const inAppPurchase = createInAppPurchase({
  store: inAppStore,
  device: purchaseDevice,
  iapEndpoint: () => Config.IAP_ENDPOINT,
  reportError: reportAppError,
  pending: pendingPurchases,
  // A function rather than a value, so each call reads the token held at that moment.
  customerJWT: () => useAuthStore.getState().token?.jwt ?? '',
});

export const {
  getIAPProducts,
  fetchProductIapPrices,
  handlePurchase,
  handleReceiptValidation,
  listenForPurchases,
  endPurchases,
} = inAppPurchase;
