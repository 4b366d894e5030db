import type { StorePrices } from '../StorePrices';
import type { InAppStore, StorePurchase, StoreSubscription } from './inAppStoreTypes';
import { handleIapPayload, performReceiptValidation, RECEIPT_CHECK_TIMEOUT_MS } from './receiptValidation';
import { amountKeyOfProduct, plainPriceText, skuForAmount } from './skus';

export type PurchaseDevice = {
  /** The operating system as the UI toolkit names it: "android", "ios". */
  os: string;
  isAmazon: boolean;
  isMobile: boolean;
  /** The device type text of the device-information interface. */
  deviceType: () => string;
};

type ModuleSetup = {
  store: InAppStore;
  device: PurchaseDevice;
  iapEndpoint: () => string | undefined;
  reportError: (error: unknown) => void;
  receiptTimeoutMs?: number;
};

export type HandlePurchaseParams = {
  iapProductPrefix: string;
  shopifyProductVariantId: string;
  customerJWT: string;
  /** The variant's euro amount. */
  price: number;
  onPurchaseSuccess: () => void;
  onPurchaseFailure: (error: unknown) => void;
  /** An earlier purchase of another amount that the store delivered meanwhile was accepted. */
  onEarlierPurchaseAccepted?: () => void;
};

export type ReceiptValidationParams = {
  purchase: StorePurchase;
  isAmazon: boolean;
  shopifyProductVariantId: string;
  customerJWT: string;
  onPurchaseSuccess: () => void;
};

const INVALID_RECEIPT = 'Fetching IAP_ENDPOINT failed.';

// "Kind: message", the text form the purchase handler reports.
const asFailure = (error: unknown) => new Error(String(error));

/**
 * The app-store half of a ticket purchase: SKUs and prices, the purchase, the
 * receipt check and finishing the transaction. A transaction is finished only once
 * the service accepted its receipt or refused it outright; when no verdict could be
 * had it stays open, and the store delivers it again to the next purchase listener.
 */
export function createInAppPurchase({
  store,
  device,
  iapEndpoint,
  reportError,
  receiptTimeoutMs = RECEIPT_CHECK_TIMEOUT_MS,
}: ModuleSetup) {
  let subscriptions: StoreSubscription[] = [];
  // Which variant each SKU was last bought for, so a purchase the store delivers
  // late is checked as the variant it paid for, not the one on screen now.
  const variantBySku = new Map<string, string>();

  function removeIAPListener(): void {
    const held = subscriptions;
    subscriptions = [];
    held.forEach((subscription) => subscription.remove());
  }

  async function getIAPProducts({ prices, environment }: { prices: number[]; environment: string }) {
    const tierIds = prices.map((amount) => skuForAmount(amount, environment));
    const products = await store.getProducts([...new Set(tierIds)]);
    return { products, tierIds };
  }

  async function fetchProductIapPrices(prices: number[], environment: string): Promise<StorePrices> {
    const { products } = await getIAPProducts({ prices, environment });
    const record: StorePrices = {};
    for (const product of products) {
      record[amountKeyOfProduct(product.productId)] = {
        price: plainPriceText(product.price),
        localizedPrice: product.localizedPrice,
      };
    }
    return record;
  }

  async function finishReporting(purchase: StorePurchase): Promise<void> {
    try {
      await store.finishTransaction(purchase);
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * Checks one purchase and finishes it when the service gave a verdict. Resolves
   * after an accepted receipt (a failed finish is only reported: the purchase
   * went through); fails when the receipt was refused or could not be checked.
   */
  async function handleReceiptValidation({
    purchase,
    isAmazon,
    shopifyProductVariantId,
    customerJWT,
    onPurchaseSuccess,
  }: ReceiptValidationParams): Promise<void> {
    if (!purchase.receipt) return;
    const platform = isAmazon ? 'amazon' : device.os;
    let verdict;
    try {
      const payload = handleIapPayload({
        platform,
        isMobile: device.isMobile,
        receipt: purchase.receipt,
        customerJWT,
        shopifyProductVariantId,
        amazonUserId: purchase.amazonUserId,
        ...(platform === 'android'
          ? { deviceType: device.deviceType(), androidProductId: purchase.productId, token: purchase.purchaseToken }
          : {}),
      });
      verdict = await performReceiptValidation(payload, iapEndpoint(), receiptTimeoutMs);
    } catch (error) {
      throw asFailure(error);
    }
    if (verdict === 'accepted') onPurchaseSuccess();
    await finishReporting(purchase);
    if (verdict === 'refused') throw asFailure(new Error(INVALID_RECEIPT));
  }

  /**
   * Checks a purchase the store delivered as the product it names: this purchase's
   * outcome goes to its callbacks; an earlier one of another amount is checked as the
   * variant it was bought for and only reported. Answers false when it was left open.
   */
  function checkDelivered(purchase: StorePurchase, params: HandlePurchaseParams, sku: string): boolean {
    const ownPurchase = purchase.productId === sku;
    const variantId = ownPurchase ? params.shopifyProductVariantId : variantBySku.get(purchase.productId);
    if (variantId === undefined) {
      // Paid for, but no purchase of this run says for which variant: leave it open for the store to deliver again.
      reportError(
        new Error(`Left the unfinished store purchase of ${purchase.productId} open: its variant is unknown`),
      );
      return false;
    }
    handleReceiptValidation({
      purchase,
      isAmazon: device.isAmazon,
      shopifyProductVariantId: variantId,
      customerJWT: params.customerJWT,
      onPurchaseSuccess: ownPurchase ? params.onPurchaseSuccess : () => params.onEarlierPurchaseAccepted?.(),
    }).catch(ownPurchase ? params.onPurchaseFailure : reportError);
    return true;
  }

  function listenForPurchases(params: HandlePurchaseParams, sku: string): StoreSubscription {
    const handled = new Set<string>();
    return store.addPurchaseUpdateListener((purchase) => {
      if (!purchase.receipt) return;
      const identity = purchase.transactionId ?? purchase.receipt;
      if (handled.has(identity)) return;
      if (checkDelivered(purchase, params, sku)) handled.add(identity);
    });
  }

  /** Starts a purchase; its outcome arrives through the callbacks. Never fails. */
  async function handlePurchase(params: HandlePurchaseParams): Promise<void> {
    removeIAPListener();
    try {
      const isGooglePlay = device.os === 'android' && !device.isAmazon;
      await store.initConnection();
      const { tierIds } = await getIAPProducts({ prices: [params.price], environment: params.iapProductPrefix });
      const sku = tierIds[0] as string;
      variantBySku.set(sku, params.shopifyProductVariantId);

      if (device.isAmazon) {
        subscriptions.push(store.addPurchaseErrorListener(params.onPurchaseFailure));
        const purchase = await store.requestPurchase({ sku });
        if (purchase?.receipt) {
          checkDelivered(purchase, params, sku);
          return;
        }
        // Asking again could charge the viewer twice: wait for the store to deliver the outcome.
        subscriptions.push(listenForPurchases(params, sku));
        return;
      }

      // Listening first: a store that answers at once cannot slip past the listener.
      subscriptions.push(listenForPurchases(params, sku));
      await store.requestPurchase(isGooglePlay ? { skus: [sku] } : { sku });
    } catch (error) {
      params.onPurchaseFailure(error);
    }
  }

  return { getIAPProducts, fetchProductIapPrices, handlePurchase, handleReceiptValidation, removeIAPListener };
}

export type InAppPurchaseModule = ReturnType<typeof createInAppPurchase>;
