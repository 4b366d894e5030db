import type { InAppStore } from './inAppStoreTypes';

const noStore = () => Promise.reject(new Error('The web build has no app store'));

/**
 * The browser has no app store: it knows no products and never fails a price
 * query (the web buy button waits for one before it sends buyers to the web site).
 */
export const inAppStore: InAppStore = {
  initConnection: () => Promise.resolve(),
  endConnection: () => Promise.resolve(),
  getProducts: () => Promise.resolve([]),
  requestPurchase: noStore,
  addPurchaseUpdateListener: () => ({ remove: () => undefined }),
  finishTransaction: noStore,
};
