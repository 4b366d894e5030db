import { Platform } from 'react-native';

import type { Product, Purchase, PurchaseError } from 'react-native-iap';

/**
 * The store library (react-native-iap 16.7.1) as tests meet it: `jest/setup.js`
 * puts this module in its place, and `fakeIap` drives it. It keeps the library's
 * rules, read in its sources under node_modules/react-native-iap, and follows
 * `Platform.OS` at each call, as the library does:
 * - Android answers product queries only on an open connection (`fetchProducts`
 *   "@throws … not connected", src/index.ts:888; android/…/HybridRnIap.kt:492
 *   connects nothing on demand); iOS connects on demand (ios/HybridRnIap.swift:125
 *   `ensureConnection`, run by every store call).
 * - A SKU the store does not sell comes back on Android as a placeholder product
 *   (the "per-type not-found placeholder" of HybridRnIap.kt:517) whose missing
 *   price the JS layer turns into an empty display price and a null price
 *   (src/utils/type-bridge.ts:250-252); iOS leaves it out (HybridRnIap.swift:262).
 * - A purchase request settles with no purchase on both platforms (HybridRnIap.kt:735,
 *   HybridRnIap.swift:381); the outcome comes later, to the purchase-update or
 *   purchase-error listeners. Without a connection Android reports "not-prepared"
 *   to the error listeners (HybridRnIap.kt:579).
 * - Updates that arrive while no native listener is attached are queued and handed
 *   to the next listener (HybridRnIap.kt:211-217, 1037). The JS layer detaches the
 *   native listener when its last listener goes on Android, but keeps it on iOS,
 *   where an update that arrives then reaches nobody (src/index.ts:476-487).
 * - Ending the connection drops every listener and every queued event
 *   (src/index.ts:430, 1620; HybridRnIap.kt:464-476).
 * - Opening the connection in a new run hands the transactions left unfinished to
 *   the listeners again (HybridRnIap.kt:211 "already-owned recovery republish";
 *   src/index.ts:1940 "iOS unfinished transactions replay on every app launch").
 * - Finishing needs the purchase token on Android and the transaction id on iOS
 *   (src/index.ts:1961-1977). Android fails to consume a token it does not own
 *   (any more); iOS takes an unknown or finished transaction as finished
 *   (src/index.ts:2000-2009, HybridRnIap.swift:1389-1392).
 * - Android drops the connection when the billing service disconnects, and says
 *   so only at the next call (HybridRnIap.kt:300-306).
 */

type Listener<T> = (event: T) => void;
type Step = 'initConnection' | 'fetchProducts' | 'requestPurchase' | 'finishTransaction';
type Transaction = { purchase: Purchase; finished: boolean; receipt: boolean };

/** A purchase the store delivers: the receipt can be missing, as before the store has one. */
export type FakeDelivery = { productId: string; transactionId: string; withReceipt?: boolean };

// The library reads React Native's Platform itself; tests switch it with the device fake's setMockPlatformOs.
// eslint-disable-next-line no-restricted-properties
const os = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

const storeError = (code: string, message: string, productId?: string): PurchaseError =>
  ({ code, message, ...(productId ? { productId } : {}) }) as PurchaseError;

function freshState() {
  return {
    connected: false,
    /** Unfinished transactions wait for the next connection of a new run. */
    redeliverOnConnect: false,
    catalogue: new Map<string, { price: number; displayPrice: string }>(),
    updateListeners: new Set<Listener<Purchase>>(),
    errorListeners: new Set<Listener<PurchaseError>>(),
    updatesAttached: false,
    errorsAttached: false,
    queuedUpdates: [] as Purchase[],
    queuedErrors: [] as PurchaseError[],
    transactions: new Map<string, Transaction>(),
    failures: {} as Partial<Record<Step, unknown>>,
    storeKind: 'google' as 'google' | 'amazon',
    amazonUserId: 'amazon-user',
    record: {
      connections: 0,
      endings: 0,
      productQueries: [] as string[][],
      requests: [] as unknown[],
      /** Transaction ids, in the order they were finished. */
      finished: [] as string[],
    },
  };
}

let state = freshState();

/** The receipt text the store gives a Google Play purchase (its original JSON). */
export const fakePlayReceipt = (transactionId: string) => JSON.stringify({ orderId: transactionId });
/** The app receipt of an Apple system once it holds a purchase. */
export const FAKE_APP_RECEIPT = 'app-receipt';

function libraryPurchase({ productId, transactionId, withReceipt = true }: FakeDelivery): Purchase {
  const common = {
    id: transactionId,
    transactionId,
    productId,
    isAutoRenewing: false,
    purchaseState: 'purchased',
    quantity: 1,
    transactionDate: 0,
  };
  if (os() === 'ios')
    return { ...common, platform: 'ios', store: 'apple', purchaseToken: `jws-${transactionId}` } as Purchase;
  if (state.storeKind === 'amazon') {
    return {
      ...common,
      platform: 'android',
      store: 'amazon',
      purchaseToken: withReceipt ? `receipt-${transactionId}` : null,
      userIdAmazon: state.amazonUserId,
    } as Purchase;
  }
  return {
    ...common,
    platform: 'android',
    store: 'google',
    purchaseToken: `token-${transactionId}`,
    dataAndroid: withReceipt ? fakePlayReceipt(transactionId) : null,
  } as Purchase;
}

function later(run: () => void) {
  void Promise.resolve().then(run);
}

function emitUpdate(purchase: Purchase) {
  if (!state.updatesAttached) {
    state.queuedUpdates.push(purchase);
    return;
  }
  [...state.updateListeners].forEach((listener) => listener(purchase));
}

function emitError(error: PurchaseError) {
  if (!state.errorsAttached) {
    state.queuedErrors.push(error);
    return;
  }
  [...state.errorListeners].forEach((listener) => listener(error));
}

function failIfTold(step: Step) {
  if (step in state.failures) throw state.failures[step];
}

/** Opens the connection on demand, as every iOS store call does. */
function connectOnDemandOnIos() {
  if (os() === 'ios') state.connected = true;
}

export async function initConnection(): Promise<boolean> {
  failIfTold('initConnection');
  state.connected = true;
  state.record.connections += 1;
  if (state.redeliverOnConnect) {
    state.redeliverOnConnect = false;
    const unfinished = [...state.transactions.values()].filter((transaction) => !transaction.finished);
    later(() => unfinished.forEach((transaction) => emitUpdate(transaction.purchase)));
  }
  return true;
}

export async function endConnection(): Promise<boolean> {
  state.connected = false;
  state.record.endings += 1;
  state.updateListeners.clear();
  state.errorListeners.clear();
  state.updatesAttached = false;
  state.errorsAttached = false;
  state.queuedUpdates = [];
  state.queuedErrors = [];
  return true;
}

export async function fetchProducts({ skus }: { skus: string[]; type?: string }): Promise<Product[]> {
  state.record.productQueries.push([...skus]);
  if (skus.length === 0) throw storeError('empty-sku-list', 'No SKUs provided');
  failIfTold('fetchProducts');
  connectOnDemandOnIos();
  if (!state.connected) throw storeError('not-prepared', 'Billing client is not ready');
  const products: Product[] = [];
  for (const sku of new Set(skus)) {
    const known = state.catalogue.get(sku);
    if (!known && os() === 'ios') continue;
    products.push({
      id: sku,
      title: known ? sku : '',
      description: '',
      type: 'in-app',
      platform: os(),
      currency: known ? 'EUR' : '',
      displayPrice: known?.displayPrice ?? '',
      price: known?.price ?? null,
    } as Product);
  }
  return products;
}

type PurchaseRequestArgs = { type?: string; request: { apple?: { sku?: string }; google?: { skus?: string[] } } };

export async function requestPurchase({ request }: PurchaseRequestArgs): Promise<Purchase[]> {
  state.record.requests.push(request);
  // The request shapes the JS layer checks before it calls the store (src/index.ts:1733-1755).
  const skus = os() === 'ios' ? [request.apple?.sku ?? ''] : (request.google?.skus ?? []);
  if (skus.length === 0 || skus.some((sku) => !sku)) throw storeError('empty-sku-list', 'Invalid purchase request');
  failIfTold('requestPurchase');
  connectOnDemandOnIos();
  if (!state.connected) {
    later(() => emitError(storeError('not-prepared', 'Billing client is not ready')));
  } else if (!state.catalogue.has(skus[0]!)) {
    later(() => emitError(storeError('sku-not-found', `SKU not found: ${skus[0]}`, skus[0])));
  }
  return [];
}

export async function finishTransaction({ purchase }: { purchase: Purchase; isConsumable?: boolean }): Promise<void> {
  failIfTold('finishTransaction');
  if (os() === 'ios') {
    if (!purchase.id) throw new Error('purchase.id required to finish iOS transaction');
    const transaction = state.transactions.get(purchase.id);
    if (transaction && !transaction.finished) {
      transaction.finished = true;
      state.record.finished.push(purchase.id);
    }
    return;
  }
  if (!purchase.purchaseToken) throw new Error('purchaseToken required to finish Android transaction');
  if (!state.connected) throw storeError('not-prepared', 'Billing client is not ready');
  const transaction = [...state.transactions.values()].find(
    (candidate) => candidate.purchase.purchaseToken === purchase.purchaseToken,
  );
  if (!transaction || transaction.finished) throw storeError('item-not-owned', 'Item not owned');
  transaction.finished = true;
  state.record.finished.push(purchase.id);
}

export async function getReceiptDataIOS(): Promise<string> {
  const hasReceipt = [...state.transactions.values()].some((transaction) => transaction.receipt);
  if (!hasReceipt) throw storeError('receipt-failed', 'No app receipt yet');
  return FAKE_APP_RECEIPT;
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>, kind: 'updates' | 'errors') {
  listeners.add(listener);
  const attachedKey = kind === 'updates' ? 'updatesAttached' : 'errorsAttached';
  if (!state[attachedKey]) {
    state[attachedKey] = true;
    const queued = kind === 'updates' ? state.queuedUpdates : state.queuedErrors;
    if (kind === 'updates') state.queuedUpdates = [];
    else state.queuedErrors = [];
    later(() => queued.forEach((event) => [...listeners].forEach((each) => each(event as T))));
  }
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      listeners.delete(listener);
      if (listeners.size === 0 && os() === 'android') state[attachedKey] = false;
    },
  };
}

export function purchaseUpdatedListener(listener: Listener<Purchase>) {
  return subscribe(state.updateListeners, listener, 'updates');
}

export function purchaseErrorListener(listener: Listener<PurchaseError>) {
  return subscribe(state.errorListeners, listener, 'errors');
}

/** The test's hand on the store. */
export const fakeIap = {
  reset() {
    state = freshState();
  },
  get record() {
    return state.record;
  },
  get connected() {
    return state.connected;
  },
  /** What the store sells: SKU, plain price and display price. */
  sell(products: { sku: string; price: number; displayPrice: string }[]) {
    state.catalogue = new Map(products.map(({ sku, price, displayPrice }) => [sku, { price, displayPrice }]));
  },
  /** Purchases from now on come from the Amazon Appstore (an Android flavour of the library). */
  actAsAmazon(amazonUserId = 'amazon-user') {
    state.storeKind = 'amazon';
    state.amazonUserId = amazonUserId;
  },
  fail(step: Step, error: unknown) {
    state.failures[step] = error;
  },
  /** The store delivers a purchase (the outcome of a request, or one it had kept). */
  deliverPurchase(delivery: FakeDelivery) {
    const purchase = libraryPurchase(delivery);
    state.transactions.set(delivery.transactionId, {
      purchase,
      finished: false,
      receipt: delivery.withReceipt ?? true,
    });
    emitUpdate(purchase);
  },
  deliverError(code: string, message = code) {
    emitError(storeError(code, message));
  },
  /** The viewer cancelled the store's purchase dialog. */
  cancelPurchase() {
    emitError(storeError('user-cancelled', 'Purchase cancelled'));
  },
  /** The billing service disconnected (Android; iOS keeps no connection to lose). */
  loseConnection() {
    if (os() === 'android') state.connected = false;
  },
  /** The app was killed and started again: nothing of the run is left but the store's own transactions. */
  restartApp() {
    const { transactions, catalogue, storeKind, amazonUserId } = state;
    state = { ...freshState(), transactions, catalogue, storeKind, amazonUserId, redeliverOnConnect: true };
  },
  listenerCount: () => state.updateListeners.size + state.errorListeners.size,
};
