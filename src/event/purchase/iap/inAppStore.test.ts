/*
 * Runs inAppStore against a fake react-native-iap library and checks the translation in both
 * directions: requests into the library's per-platform form, and products, purchases, receipts and
 * errors back into the app's own types. Each test has its platform set before it touches the
 * store, and listeners are in place before the fake delivers or cancels anything. The fake is
 * shared state, so it is reset and restocked before each test.
 */
import { FAKE_APP_RECEIPT, fakeIap, fakePlayReceipt } from './fakeIapLibrary';
import { inAppStore } from './inAppStore';
import { setMockPlatformOs } from '../../../lib/device/testing/fakeDeviceClass';
import type { StorePurchase } from './inAppStoreTypes';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('../../../lib/device/deviceClass', () =>
  require('../../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

const SKU = 'vt_prod_eur.9_99';
const OTHER_SKU = 'vt_prod_eur.10';

beforeEach(() => {
  fakeIap.reset();
  fakeIap.sell([
    { sku: SKU, price: 9.99, displayPrice: '9,99 €' },
    { sku: OTHER_SKU, price: 10, displayPrice: '10,00 €' },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  setMockPlatformOs('ios');
});

const onPlatform = setMockPlatformOs;
/**
 * A zero timer fires after the promise callbacks already queued, so by then the request has
 * reached the library and its own early settlement has been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(['android', 'ios'] as const)('the device store over react-native-iap on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('reads the products the store sells, with their number price as text, and leaves out the ones it does not', async () => {
    await inAppStore.initConnection();
    // The number 10 becomes the text "10" while the display text stays "10,00 €". The unsold SKU
    // in the middle leaves no gap.
    await expect(inAppStore.getProducts([SKU, 'vt_prod_eur.0', OTHER_SKU])).resolves.toEqual([
      { productId: SKU, price: '9.99', localizedPrice: '9,99 €' },
      { productId: OTHER_SKU, price: '10', localizedPrice: '10,00 €' },
    ]);
  });

  it('asks for a purchase in the library’s per-platform form, and lasts until the store delivers it', async () => {
    await inAppStore.initConnection();
    const request = inAppStore.requestPurchase(os === 'ios' ? { sku: SKU } : { skus: [SKU] });
    await settle();
    expect(fakeIap.record.requests).toEqual([os === 'ios' ? { apple: { sku: SKU } } : { google: { skus: [SKU] } }]);
    // The other product comes first on purpose: if the request did not filter by SKU, it would
    // resolve with transaction "other" instead of T1.
    fakeIap.deliverPurchase({ productId: OTHER_SKU, transactionId: 'other' });
    fakeIap.deliverPurchase({ productId: SKU, transactionId: 'T1' });
    await expect(request).resolves.toMatchObject({ productId: SKU, transactionId: 'T1' });
  });

  it('fails the request when the store reports a cancel after it settled the request', async () => {
    await inAppStore.initConnection();
    const request = inAppStore.requestPurchase({ sku: SKU });
    await settle();
    fakeIap.cancelPurchase();
    await expect(request).rejects.toMatchObject({ name: 'PurchaseError', code: 'user-cancelled' });
    // A request registers one error and one update listener, and both must go once it fails, or
    // they would react to later purchases.
    expect(fakeIap.listenerCount()).toBe(0);
  });

  it('finishes the library’s own record of a delivered purchase as a consumable, once', async () => {
    await inAppStore.initConnection();
    const delivered = new Promise<StorePurchase>((resolve) => inAppStore.addPurchaseUpdateListener(resolve));
    fakeIap.deliverPurchase({ productId: SKU, transactionId: 'T1' });
    const purchase = await delivered;
    await inAppStore.finishTransaction(purchase);
    expect(fakeIap.record.finished).toEqual(['T1']);
    // The library's record is looked up by object identity in a WeakMap, so a spread copy with
    // equal fields finds nothing and is refused.
    await expect(inAppStore.finishTransaction({ ...purchase })).rejects.toThrow('No store transaction to finish');
  });
});

describe('receipts as each store gives them', () => {
  it.each`
    store            | os           | receipt
    ${'Google Play'} | ${'android'} | ${{ receipt: fakePlayReceipt('T1'), purchaseToken: 'token-T1' }}
    ${'App Store'}   | ${'ios'}     | ${{ receipt: FAKE_APP_RECEIPT }}
    ${'Amazon'}      | ${'android'} | ${{ receipt: '{"receiptId":"receipt-T1"}', amazonUserId: 'amz-1' }}
  `('$store: $receipt', async ({ store, os, receipt }) => {
    onPlatform(os);
    // On Amazon the receipt is built from the purchase token, so token receipt-T1 becomes the JSON
    // text with that receiptId.
    if (store === 'Amazon') fakeIap.actAsAmazon('amz-1');
    const delivered = new Promise((resolve) => inAppStore.addPurchaseUpdateListener(resolve));
    fakeIap.deliverPurchase({ productId: SKU, transactionId: 'T1' });
    await expect(delivered).resolves.toMatchObject({ productId: SKU, transactionId: 'T1', ...receipt });
  });

  it.each(['android', 'ios'] as const)('on %s a purchase the store has no receipt for yet has none', async (os) => {
    onPlatform(os);
    const delivered = new Promise<StorePurchase>((resolve) => inAppStore.addPurchaseUpdateListener(resolve));
    fakeIap.deliverPurchase({ productId: SKU, transactionId: 'T1', withReceipt: false });
    expect((await delivered).receipt).toBeUndefined();
  });
});

describe('the connection', () => {
  it('is needed for a product query on Android, while iOS opens it on demand', async () => {
    onPlatform('android');
    await expect(inAppStore.getProducts([SKU])).rejects.toMatchObject({ code: 'not-prepared' });
    onPlatform('ios');
    await expect(inAppStore.getProducts([SKU])).resolves.toHaveLength(1);
  });

  it('drops every listener when it ends, as the library does', async () => {
    onPlatform('android');
    inAppStore.addPurchaseUpdateListener(() => undefined);
    await inAppStore.endConnection();
    expect(fakeIap.listenerCount()).toBe(0);
  });
});
