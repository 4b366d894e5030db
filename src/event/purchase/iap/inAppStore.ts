import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getReceiptDataIOS,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
  type PurchaseError,
} from 'react-native-iap';
import { isApple } from '../../../lib/device/deviceClass';

import type { InAppStore, StoreProduct, StorePurchase, StorePurchaseRequest } from './inAppStoreTypes';

// The library's purchase record, kept beside ours for finishing the transaction.
const libraryPurchases = new WeakMap<StorePurchase, Purchase>();

/**
 * The library hands the price as a number; its display text is the fallback when a store leaves it out.
 * A SKU the store does not sell can come back as a placeholder without either: that is no product.
 */
function toStoreProduct(product: Product): StoreProduct | undefined {
  const price = typeof product.price === 'number' && Number.isFinite(product.price) ? String(product.price) : undefined;
  if (!product.displayPrice) return undefined;
  return { productId: product.id, price: price ?? product.displayPrice, localizedPrice: product.displayPrice };
}

function toError(error: PurchaseError | unknown): Error {
  if (error instanceof Error) return error;
  const record = (error ?? {}) as Partial<PurchaseError>;
  const wrapped = new Error(record.message ?? 'The store refused the purchase');
  wrapped.name = 'PurchaseError';
  return Object.assign(wrapped, { code: record.code });
}

/**
 * The receipt the service checks, in the form each store gave it before the library
 * moved to StoreKit 2 and Billing 7: the app receipt on Apple systems, the purchase's
 * original JSON on Google Play, and on Amazon a JSON text holding the receipt id.
 */
async function receiptOf(purchase: Purchase): Promise<string | undefined> {
  if (purchase.store === 'apple') {
    try {
      return (await getReceiptDataIOS()) ?? undefined;
    } catch {
      // Without a receipt the update is left alone; the store delivers it again.
      return undefined;
    }
  }
  if (purchase.store === 'amazon') {
    return purchase.purchaseToken ? JSON.stringify({ receiptId: purchase.purchaseToken }) : undefined;
  }
  return 'dataAndroid' in purchase ? (purchase.dataAndroid ?? undefined) : undefined;
}

async function toStorePurchase(purchase: Purchase): Promise<StorePurchase> {
  const transactionId = purchase.transactionId ?? purchase.id;
  const amazonUserId = 'userIdAmazon' in purchase ? (purchase.userIdAmazon ?? undefined) : undefined;
  const ours: StorePurchase = {
    productId: purchase.productId,
    ...(transactionId ? { transactionId } : {}),
    ...(purchase.purchaseToken ? { purchaseToken: purchase.purchaseToken } : {}),
    ...(amazonUserId ? { amazonUserId } : {}),
  };
  const receipt = await receiptOf(purchase);
  if (receipt) ours.receipt = receipt;
  libraryPurchases.set(ours, purchase);
  return ours;
}

function firstPurchase(result: Purchase | Purchase[] | null | undefined): Purchase | undefined {
  return Array.isArray(result) ? result[0] : (result ?? undefined);
}

/**
 * The library settles a purchase request before the store has an outcome (on Android
 * as soon as the store's dialog opens) and reports a cancelled or refused purchase
 * only to its error listeners. The request here lasts until the store delivers a
 * purchase of the SKU or reports an error, so callers learn of either where they asked.
 */
function requestStorePurchase(request: StorePurchaseRequest): Promise<StorePurchase | undefined> {
  const skus = 'skus' in request ? request.skus : [request.sku];
  return new Promise((resolve, reject) => {
    const stop = () => {
      errors.remove();
      updates.remove();
    };
    const errors = purchaseErrorListener((error) => {
      // An error about another product belongs to another purchase.
      if (error.productId && !skus.includes(error.productId)) return;
      stop();
      reject(toError(error));
    });
    const updates = purchaseUpdatedListener((purchase) => {
      if (!skus.includes(purchase.productId)) return;
      stop();
      void toStorePurchase(purchase).then(resolve, reject);
    });
    requestPurchase({
      type: 'in-app',
      // Amazon devices run the library's Android flavour: they take the Google form with the one SKU.
      request: isApple ? { apple: { sku: skus[0] ?? '' } } : { google: { skus } },
    })
      .then(async (result) => {
        const purchase = firstPurchase(result);
        if (!purchase) return;
        stop();
        resolve(await toStorePurchase(purchase));
      })
      .catch((error: unknown) => {
        stop();
        reject(toError(error));
      });
  });
}

export const inAppStore: InAppStore = {
  initConnection: async () => {
    await initConnection();
  },
  endConnection: async () => {
    await endConnection();
  },
  getProducts: async (skus) => {
    if (skus.length === 0) return [];
    let products;
    try {
      products = (await fetchProducts({ skus, type: 'in-app' })) ?? [];
    } catch (error) {
      throw toError(error);
    }
    return (products as Product[]).flatMap((product) => toStoreProduct(product) ?? []);
  },
  requestPurchase: requestStorePurchase,
  addPurchaseUpdateListener: (listener) =>
    purchaseUpdatedListener((purchase) => {
      void toStorePurchase(purchase).then(listener);
    }),
  finishTransaction: async (purchase) => {
    const original = libraryPurchases.get(purchase);
    if (!original) throw new Error(`No store transaction to finish for ${purchase.productId}`);
    await finishTransaction({ purchase: original, isConsumable: true });
  },
};
