import type { StorePrices } from '../StorePrices';
import type { PendingPurchases } from '../../../lib/storage/pendingPurchases';
import { CONNECTION_LOST_CODES, type InAppStore, type StorePurchase, type StoreSubscription } from './inAppStoreTypes';
import {
  handleIapPayload,
  performReceiptValidation,
  RECEIPT_CHECK_TIMEOUT_MS,
  type ReceiptVerdict,
} from './receiptValidation';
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
  /** Which variant each requested SKU was bought for, kept across runs. */
  pending: PendingPurchases;
  /** The signed-in viewer's token now, for purchases the store hands over on its own. */
  customerJWT: () => string;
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
};

export type ReceiptValidationParams = {
  purchase: StorePurchase;
  isAmazon: boolean;
  shopifyProductVariantId: string;
  customerJWT: string;
  onPurchaseSuccess: () => void;
};

export type PurchaseUpdatesOptions = {
  /** A purchase other than the one under way (one left unfinished, perhaps by an earlier run) was accepted. */
  onEarlierPurchaseAccepted?: () => void;
};

const INVALID_RECEIPT = 'Fetching IAP_ENDPOINT failed.';

// "Kind: message", the text form the purchase handler reports.
const asFailure = (error: unknown) => new Error(String(error));

const isConnectionLost = (error: unknown) =>
  CONNECTION_LOST_CODES.has(String((error as { code?: unknown } | null)?.code ?? ''));

/**
 * The app-store half of a ticket purchase: SKUs and prices, the purchase, the
 * receipt check and finishing the transaction. One purchase-update listener serves
 * the whole run, whatever screen is open: every purchase the store delivers,
 * including those an earlier run left unfinished, is checked for the variant it
 * was bought for and finished once the service gave a verdict. When no verdict
 * could be had it stays open, and the store delivers it again.
 */
export function createInAppPurchase({
  store,
  device,
  iapEndpoint,
  reportError,
  pending,
  customerJWT: currentCustomerJWT,
  receiptTimeoutMs = RECEIPT_CHECK_TIMEOUT_MS,
}: ModuleSetup) {
  let connection: Promise<void> | undefined;
  let updates: StoreSubscription | undefined;
  let onEarlierPurchaseAccepted: () => void = () => undefined;
  // The purchase under way, whose outcome goes to its callbacks.
  let current: { sku: string; params: HandlePurchaseParams } | undefined;
  // Transactions being checked, and those the service gave a verdict on: never checked twice.
  const checking = new Set<string>();
  const settled = new Set<string>();

  /** One connection for the run, shared by every caller; opened again after it failed or was lost. */
  function openConnection(): Promise<void> {
    connection ??= store.initConnection().catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  }

  async function connected<T>(run: () => Promise<T>): Promise<T> {
    await openConnection();
    try {
      return await run();
    } catch (error) {
      if (!isConnectionLost(error)) throw error;
      // The store dropped the connection (Android says so only at the next call): open it again, ask once more.
      connection = undefined;
      await openConnection();
      return run();
    }
  }

  async function getIAPProducts({ prices, environment }: { prices: number[]; environment: string }) {
    const tierIds = prices.map((amount) => skuForAmount(amount, environment));
    const products = await connected(() => store.getProducts([...new Set(tierIds)]));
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

  async function finishReporting(purchase: StorePurchase): Promise<boolean> {
    try {
      await connected(() => store.finishTransaction(purchase));
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Checks a purchase that has a receipt, and finishes it when the service gave a verdict. */
  async function checkReceipt({
    purchase,
    isAmazon,
    shopifyProductVariantId,
    customerJWT,
    onPurchaseSuccess,
  }: ReceiptValidationParams): Promise<ReceiptVerdict> {
    const platform = isAmazon ? 'amazon' : device.os;
    let verdict;
    try {
      const payload = handleIapPayload({
        platform,
        isMobile: device.isMobile,
        receipt: purchase.receipt ?? '',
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
    if (await finishReporting(purchase)) pending.forget(purchase.productId, shopifyProductVariantId);
    return verdict;
  }

  /**
   * Checks one purchase and finishes it when the service gave a verdict. Resolves
   * after an accepted receipt (a failed finish is only reported: the purchase
   * went through); fails when the receipt was refused or could not be checked.
   */
  async function handleReceiptValidation(params: ReceiptValidationParams): Promise<void> {
    if (!params.purchase.receipt) return;
    if ((await checkReceipt(params)) === 'refused') throw asFailure(new Error(INVALID_RECEIPT));
  }

  /**
   * A purchase the store delivered: the one under way goes to its callbacks; any
   * other is checked for the variant its SKU was requested for and only reported.
   */
  function onDelivered(purchase: StorePurchase): void {
    if (!purchase.receipt) return;
    const identity = purchase.transactionId ?? purchase.receipt;
    if (checking.has(identity) || settled.has(identity)) return;
    const own = current?.sku === purchase.productId ? current : undefined;
    const variantId = own ? own.params.shopifyProductVariantId : pending.variantOf(purchase.productId);
    const customerJWT = own ? own.params.customerJWT : currentCustomerJWT();
    if (variantId === undefined || (!own && !customerJWT)) {
      // Paid for, but for which variant or viewer is not known: left open, the store delivers it again.
      reportError(
        new Error(
          `Left the unfinished store purchase of ${purchase.productId} open: ${variantId === undefined ? 'its variant is unknown' : 'no viewer is signed in'}`,
        ),
      );
      return;
    }
    if (own) current = undefined;
    const fail = own ? own.params.onPurchaseFailure : reportError;
    checking.add(identity);
    checkReceipt({
      purchase,
      isAmazon: device.isAmazon,
      shopifyProductVariantId: variantId,
      customerJWT,
      onPurchaseSuccess: own ? own.params.onPurchaseSuccess : () => onEarlierPurchaseAccepted(),
    })
      .then((verdict) => {
        // With a verdict it was finished; one that could not be checked may come again.
        settled.add(identity);
        if (verdict === 'refused') fail(asFailure(new Error(INVALID_RECEIPT)));
      }, fail)
      .finally(() => checking.delete(identity));
  }

  /**
   * Registers the run's one purchase-update listener (once) and opens the store
   * connection, on which the store hands over the purchases left unfinished.
   */
  function listenForPurchases(options: PurchaseUpdatesOptions = {}): void {
    if (options.onEarlierPurchaseAccepted) onEarlierPurchaseAccepted = options.onEarlierPurchaseAccepted;
    updates ??= store.addPurchaseUpdateListener(onDelivered);
    openConnection().catch(reportError);
  }

  /** Ends the listener and the store connection: the app goes away. */
  async function endPurchases(): Promise<void> {
    updates?.remove();
    updates = undefined;
    current = undefined;
    connection = undefined;
    checking.clear();
    settled.clear();
    await store.endConnection().catch(reportError);
  }

  /** Starts a purchase; its outcome arrives through the callbacks. Never fails. */
  async function handlePurchase(params: HandlePurchaseParams): Promise<void> {
    listenForPurchases();
    try {
      const isGooglePlay = device.os === 'android' && !device.isAmazon;
      const { tierIds } = await getIAPProducts({ prices: [params.price], environment: params.iapProductPrefix });
      const sku = tierIds[0] as string;
      pending.remember(sku, params.shopifyProductVariantId);
      current = { sku, params };
      const purchase = await connected(() => store.requestPurchase(isGooglePlay ? { skus: [sku] } : { sku }));
      if (purchase) onDelivered(purchase);
    } catch (error) {
      if (current?.params === params) current = undefined;
      params.onPurchaseFailure(error);
    }
  }

  return {
    getIAPProducts,
    fetchProductIapPrices,
    handlePurchase,
    handleReceiptValidation,
    listenForPurchases,
    endPurchases,
  };
}

export type InAppPurchaseModule = ReturnType<typeof createInAppPurchase>;
