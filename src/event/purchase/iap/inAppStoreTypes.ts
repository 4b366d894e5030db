/** A product as the app store answers it. */
export type StoreProduct = {
  productId: string;
  /** The store's price as a number text, in whatever notation the store writes it. */
  price: string;
  /** The price as the viewer sees it: currency and local formatting included. */
  localizedPrice: string;
};

/** A purchase as the app store delivers it. */
export type StorePurchase = {
  transactionId?: string;
  productId: string;
  /** Absent or empty until the store has one. */
  receipt?: string;
  /** Google Play's token of the purchase. */
  purchaseToken?: string;
  /** The Amazon user the purchase was made by, on Amazon devices. */
  amazonUserId?: string;
};

/** Google Play takes a list of SKUs; every other store a single SKU. */
export type StorePurchaseRequest = { skus: string[] } | { sku: string };

export type StoreSubscription = { remove(): void };

/**
 * The store's error codes that say the connection is not (or no longer) open: it
 * must be opened again before the next call. Errors of the store carry a `code`.
 */
export const CONNECTION_LOST_CODES: ReadonlySet<string> = new Set([
  'not-prepared',
  'service-disconnected',
  'init-connection',
]);

/**
 * The device's app store. `requestPurchase` lasts until the store has an outcome:
 * it fails when the viewer cancels or the store refuses; a purchase that goes
 * through reaches the update listeners and settles the request. Updates that
 * arrive before the first update listener wait for it; on Apple systems one that
 * arrives after the last listener went reaches nobody, so one listener stays for the run.
 */
export type InAppStore = {
  initConnection(): Promise<void>;
  /** Drops every listener: after it, listeners must be registered again. */
  endConnection(): Promise<void>;
  /** Some stores answer only on an open connection; products the store does not sell are left out. */
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  requestPurchase(request: StorePurchaseRequest): Promise<StorePurchase | undefined>;
  addPurchaseUpdateListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  /** Finishes the transaction as a consumable, so the same amount can be bought again. */
  finishTransaction(purchase: StorePurchase): Promise<void>;
};
