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
 * The device's app store. `requestPurchase` fails when the viewer cancels or the
 * store refuses; a purchase that goes through reaches the update listeners, and
 * on stores that answer the request itself also the request's result.
 */
export type InAppStore = {
  initConnection(): Promise<void>;
  /** Answers whether or not a connection was opened. */
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  requestPurchase(request: StorePurchaseRequest): Promise<StorePurchase | undefined>;
  addPurchaseUpdateListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  addPurchaseErrorListener(listener: (error: Error) => void): StoreSubscription;
  /** Finishes the transaction as a consumable, so the same amount can be bought again. */
  finishTransaction(purchase: StorePurchase): Promise<void>;
};
