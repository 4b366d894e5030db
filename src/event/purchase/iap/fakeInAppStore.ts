import type { InAppStore, StoreProduct, StorePurchase, StorePurchaseRequest } from './inAppStoreTypes';

type FakeStoreOptions = {
  products?: StoreProduct[];
  /** The Amazon user stamped on the purchases the fake makes. */
  amazonUserId?: string;
};

/**
 * A controllable app store for tests: it answers products as told, records what
 * was asked, and lets the test deliver purchase updates and errors, fail any step,
 * or make `requestPurchase` return a purchase (as Amazon's store does).
 */
export function createFakeInAppStore(options: FakeStoreOptions = {}) {
  let products = options.products ?? [];
  const updateListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: Error) => void>();
  const failures: Partial<Record<'initConnection' | 'getProducts' | 'requestPurchase' | 'finishTransaction', unknown>> =
    {};
  let requestAnswer: StorePurchase | undefined;

  const record = {
    connections: 0,
    productQueries: [] as string[][],
    requests: [] as StorePurchaseRequest[],
    finished: [] as StorePurchase[],
  };

  const failIfTold = (step: keyof typeof failures) => {
    if (step in failures) return Promise.reject(failures[step]);
    return undefined;
  };

  const store: InAppStore = {
    initConnection: async () => {
      await failIfTold('initConnection');
      record.connections += 1;
    },
    getProducts: async (skus) => {
      record.productQueries.push(skus);
      await failIfTold('getProducts');
      return products.filter((product) => skus.includes(product.productId));
    },
    requestPurchase: async (request) => {
      record.requests.push(request);
      await failIfTold('requestPurchase');
      return requestAnswer;
    },
    addPurchaseUpdateListener: (listener) => {
      updateListeners.add(listener);
      return { remove: () => updateListeners.delete(listener) };
    },
    addPurchaseErrorListener: (listener) => {
      errorListeners.add(listener);
      return { remove: () => errorListeners.delete(listener) };
    },
    finishTransaction: async (purchase) => {
      await failIfTold('finishTransaction');
      record.finished.push(purchase);
    },
  };

  return {
    store,
    record,
    setProducts: (next: StoreProduct[]) => {
      products = next;
    },
    /** Makes a step fail with `error` from now on. */
    fail: (step: keyof typeof failures, error: unknown) => {
      failures[step] = error;
    },
    /** What `requestPurchase` returns from now on (nothing by default). */
    answerRequestWith: (purchase?: StorePurchase) => {
      requestAnswer = purchase && withAmazonUser(purchase);
    },
    /** Delivers a purchase update to every listener registered now. */
    deliverPurchase: (purchase: StorePurchase) => {
      [...updateListeners].forEach((listener) => listener(withAmazonUser(purchase)));
    },
    deliverError: (error: Error) => {
      [...errorListeners].forEach((listener) => listener(error));
    },
    listenerCount: () => updateListeners.size + errorListeners.size,
  };

  function withAmazonUser(purchase: StorePurchase): StorePurchase {
    return options.amazonUserId === undefined ? purchase : { amazonUserId: options.amazonUserId, ...purchase };
  }
}

export type FakeInAppStore = ReturnType<typeof createFakeInAppStore>;

/** A store product at a euro amount's SKU: `fakeProduct('vt_test_eur.9_99', '9.99', '€9.99')`. */
export const fakeProduct = (productId: string, price: string, localizedPrice = price): StoreProduct => ({
  productId,
  price,
  localizedPrice,
});

/**
 * The platform store module as a test replaces it:
 * `jest.mock('…/iap/inAppStore', () => require('…/iap/fakeInAppStore').fakeInAppStoreModule())`,
 * then `jest.requireMock('…/iap/inAppStore').fakeStore` drives it.
 */
export function fakeInAppStoreModule(options?: FakeStoreOptions) {
  const fakeStore = createFakeInAppStore(options);
  return { inAppStore: fakeStore.store, fakeStore };
}
