/*
 * Runs the purchase module over the store adapter, a fake store library and a test server that
 * answers the receipt check. setUp picks a store, stocks two products and starts a run; buy begins
 * a purchase and returns the means to answer the store's dialog and await the outcome. Tests then
 * read what the store was asked from fakeIap.record and what the server got from
 * receipts.received. That state is shared by the whole module, so hooks reset it around each test,
 * while startRun alone begins another run over it, as after a restart.
 */
import { PENDING_PURCHASES_KEY, pendingPurchases } from '../../../lib/storage/pendingPurchases';
import { storage } from '../../../lib/storage/storage';
import { createInAppPurchase, type PurchaseDevice } from './createInAppPurchase';
import { FAKE_APP_RECEIPT, fakeIap } from './fakeIapLibrary';
import { inAppStore } from './inAppStore';
import { createReceiptTestServer, RECEIPT_TEST_ENDPOINT, type ReceiptAnswer } from './receiptTestServer';
import { skuForAmount } from './skus';
import { setMockPlatformOs } from '../../../lib/device/testing/fakeDeviceClass';

import type { PlatformOSType } from 'react-native';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../../lib/device/deviceClass', () =>
  require('../../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

const PREFIX = 'test';
/**
 * A recognisable text, so that the token test can search reports and log lines for it.
 */
const JWT = 'viewer.secret.jwt';
const SKU_999 = skuForAmount(9.99, PREFIX);
const SKU_15 = skuForAmount(15, PREFIX);

/**
 * Amazon reports android as its os too, so isAmazon is what separates it from Google Play. Only
 * Google Play is mobile here, which is why its receipt carries the tag iap-mobile and the others
 * iap-tv.
 */
const STORES: Record<string, Omit<PurchaseDevice, 'deviceType'>> = {
  'Google Play': { os: 'android', isAmazon: false, isMobile: true },
  'App Store': { os: 'ios', isAmazon: false, isMobile: false },
  Amazon: { os: 'android', isAmazon: true, isMobile: false },
};
type StoreName = keyof typeof STORES;
const PLATFORMS: StoreName[] = ['Google Play', 'App Store'];

const receipts = createReceiptTestServer();
// A request to an address the test server does not handle fails instead of going out to the
// network.
beforeAll(() => receipts.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => receipts.server.close());
beforeEach(() => {
  fakeIap.reset();
  // A variant remembered by an earlier test would otherwise still be found for the same SKU.
  storage.removeTyped(PENDING_PURCHASES_KEY);
});
afterEach(() => {
  receipts.reset();
  jest.restoreAllMocks();
  setMockPlatformOs('ios');
});

/** A run of the app on a store: the module over the device store adapter and the store library. */
function setUp(storeName: StoreName, options: { receiptTimeoutMs?: number; signedIn?: boolean } = {}) {
  const { os, isAmazon } = STORES[storeName]!;
  setMockPlatformOs(os as PlatformOSType);
  if (isAmazon) fakeIap.actAsAmazon('amazon-user');
  fakeIap.sell([
    { sku: SKU_999, price: 9.99, displayPrice: '€ 9,99' },
    { sku: SKU_15, price: 15, displayPrice: '€ 15,00' },
  ]);
  return startRun(storeName, options);
}

/**
 * Builds a new module instance without clearing the fake store or the stored purchases, so a
 * second run finds what the first one left behind.
 */
function startRun(storeName: StoreName, { receiptTimeoutMs, signedIn = true }: Parameters<typeof setUp>[1] = {}) {
  const reportError = jest.fn();
  const iap = createInAppPurchase({
    store: inAppStore,
    device: { ...STORES[storeName]!, deviceType: () => 'Handset' },
    iapEndpoint: () => RECEIPT_TEST_ENDPOINT,
    reportError,
    pending: pendingPurchases,
    customerJWT: () => (signedIn ? JWT : ''),
    ...(receiptTimeoutMs === undefined ? {} : { receiptTimeoutMs }),
  });
  return { iap, reportError };
}

/**
 * Lets one turn of the timer queue pass, so that promise callbacks already waiting run before a
 * test checks that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Looks before it waits, so a condition that already holds costs no turn. After 50 turns it
 * throws, which ends a hopeless wait early.
 */
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 50 && !condition(); turn += 1) await settle();
  if (!condition()) throw new Error('The store was never asked');
}

/** Starts a purchase of `amount` for `variant`; `deliver` answers the store's dialog with a purchase. */
function buy(
  { iap }: ReturnType<typeof setUp>,
  { amount = 9.99, variant = 'variant-1', transactionId = 't1', withReceipt = true } = {},
) {
  const onPurchaseSuccess = jest.fn();
  const onPurchaseFailure = jest.fn();
  // Settles with whichever callback runs first. A second call would go unnoticed here, so tests
  // that care count the calls on the mocks.
  const outcome = new Promise<'success' | 'failure'>((resolve) => {
    onPurchaseSuccess.mockImplementation(() => resolve('success'));
    onPurchaseFailure.mockImplementation(() => resolve('failure'));
  });
  // Counted before the start, so that requested waits for this purchase's own request and not for
  // one already in the record.
  const requestsBefore = fakeIap.record.requests.length;
  const started = iap.handlePurchase({
    iapProductPrefix: PREFIX,
    shopifyProductVariantId: variant,
    customerJWT: JWT,
    price: amount,
    onPurchaseSuccess,
    onPurchaseFailure,
  });
  const requested = () => until(() => fakeIap.record.requests.length > requestsBefore);
  // Waits until the store has been asked, as a dialog can only be answered once it is open.
  const deliver = async () => {
    await requested();
    fakeIap.deliverPurchase({ productId: skuForAmount(amount, PREFIX), transactionId, withReceipt });
  };
  return { outcome, started, requested, deliver, onPurchaseSuccess, onPurchaseFailure };
}

describe.each(Object.keys(STORES) as StoreName[])('a purchase on %s', (storeName) => {
  // Only a verdict closes the transaction. Accepted and refused both finish it; a network failure,
  // a body that is not JSON or a missing verdict leaves it open, so that the store can deliver it
  // again.
  it.each`
    answer               | finished | result       | failure
    ${'accepted'}        | ${true}  | ${'success'} | ${undefined}
    ${'refused'}         | ${true}  | ${'failure'} | ${'Error: Fetching IAP_ENDPOINT failed.'}
    ${'network failure'} | ${false} | ${'failure'} | ${expect.stringMatching(/^TypeError: /)}
    ${'non-JSON'}        | ${false} | ${'failure'} | ${'Error: The receipt check answered with a body that is not JSON'}
    ${'no verdict'}      | ${false} | ${'failure'} | ${'Error: The receipt check answered without a verdict'}
  `('answered $answer: finished $finished, $result', async ({ answer, finished, result, failure }) => {
    const setup = setUp(storeName);
    receipts.answerWith(answer as ReceiptAnswer);
    const purchase = buy(setup);
    await purchase.deliver();

    expect(await purchase.outcome).toBe(result);
    // The outcome may be told before the transaction is finished, so the finish gets a turn before
    // the record is read.
    await settle();
    expect(fakeIap.record.finished).toEqual(finished ? ['t1'] : []);
    if (failure) expect(String(purchase.onPurchaseFailure.mock.calls[0]?.[0]?.message)).toEqual(failure);
    expect(purchase.onPurchaseSuccess).toHaveBeenCalledTimes(result === 'success' ? 1 : 0);
    expect(purchase.onPurchaseFailure).toHaveBeenCalledTimes(result === 'failure' ? 1 : 0);
  });

  it('stays a success when finishing fails after an accepted receipt; the failure is only reported', async () => {
    // No answer is set here: the test server accepts a receipt unless told otherwise, and many
    // tests below rely on that.
    const setup = setUp(storeName);
    const finishError = new Error('finish refused');
    fakeIap.fail('finishTransaction', finishError);
    const purchase = buy(setup);
    await purchase.deliver();

    expect(await purchase.outcome).toBe('success');
    await settle();
    expect(purchase.onPurchaseFailure).not.toHaveBeenCalled();
    expect(setup.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'finish refused' }));
  });

  it('fails when the viewer cancels the store dialog, even after the store settled the request', async () => {
    const setup = setUp(storeName);
    const purchase = buy(setup);
    await purchase.requested();
    // Lets the store's request promise settle before the cancellation, so the module must still be
    // listening for the result at that point.
    await settle();
    fakeIap.cancelPurchase();

    expect(await purchase.outcome).toBe('failure');
    expect(purchase.onPurchaseFailure.mock.calls[0]?.[0]).toMatchObject({ code: 'user-cancelled' });
    expect(receipts.received).toEqual([]);
  });

  it('never lets the viewer token reach a report or a log line, whatever fails', async () => {
    const logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    for (const [index, answer] of (['refused', 'network failure', 'non-JSON'] as ReceiptAnswer[]).entries()) {
      const setup = setUp(storeName);
      fakeIap.fail('finishTransaction', new Error('finish refused'));
      receipts.answerWith(answer);
      // The rounds share one fake store and each leaves its transaction unfinished, so they use
      // separate ids, t0 to t2.
      const purchase = buy(setup, { transactionId: `t${index}` });
      await purchase.deliver();
      await purchase.outcome;
      await settle();
      // The text and stack of these errors are taken out by hand, because JSON.stringify leaves
      // out an Error's message and stack and a leaked token would not be seen.
      const told = JSON.stringify([
        purchase.onPurchaseFailure.mock.calls.map(([error]) => [String(error), (error as Error).stack]),
        setup.reportError.mock.calls.map(([error]) => [String(error), (error as Error).stack]),
        logs.map((log) => log.mock.calls),
      ]);
      expect(told).not.toContain(JWT);
    }
    // The token does travel, inside the body only.
    expect(receipts.received.every(({ body }) => body.customerJWT === JWT)).toBe(true);
  });
});

describe('the time limit of the receipt check', () => {
  // These three stay real, so that promises and the test server can make progress while the clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with a failure, leaving the transaction open', async () => {
    const setup = setUp('Google Play');
    receipts.answerWith('time-out');
    const purchase = buy(setup);
    // The helpers until and settle wait on setTimeout, which is faked here, so the test moves the
    // clock itself and delivers straight through fakeIap.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeIap.record.requests).toHaveLength(1);
    fakeIap.deliverPurchase({ productId: SKU_999, transactionId: 't1' });
    // The two steps add up to 30,000 ms after the delivery: at 29,999 no failure may have been
    // told, and the last millisecond brings it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(purchase.onPurchaseFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await purchase.outcome).toBe('failure');
    expect(String(purchase.onPurchaseFailure.mock.calls[0]?.[0])).toBe(
      'Error: TimeoutError: The receipt check gave no answer within 30 s',
    );
    expect(fakeIap.record.finished).toEqual([]);
  });
});

describe('what reaches the store and the receipt service', () => {
  // Amazon is asked in the same form as Google Play, with a list of SKUs; the App Store takes a
  // single one.
  it.each`
    storeName        | request
    ${'Google Play'} | ${{ google: { skus: [SKU_999] } }}
    ${'App Store'}   | ${{ apple: { sku: SKU_999 } }}
    ${'Amazon'}      | ${{ google: { skus: [SKU_999] } }}
  `('$storeName is asked once for the amount SKU in its own form', async ({ storeName, request }) => {
    const setup = setUp(storeName);
    const purchase = buy(setup);
    await purchase.deliver();
    await purchase.outcome;
    expect(fakeIap.record.connections).toBe(1);
    expect(fakeIap.record.productQueries).toEqual([[SKU_999]]);
    // The whole record is compared, so a second request for the same purchase fails the test.
    expect(fakeIap.record.requests).toEqual([request]);
  });

  // Google Play proves a purchase by product and token, the App Store by the app receipt, and
  // Amazon by a receipt id together with the user id.
  it.each`
    storeName        | payload
    ${'Google Play'} | ${{ platform: 'android', deviceTag: 'iap-mobile', deviceType: 'Handset', androidProductId: SKU_999, token: 'token-t1' }}
    ${'App Store'}   | ${{ platform: 'ios', deviceTag: 'iap-tv', receipt: FAKE_APP_RECEIPT }}
    ${'Amazon'}      | ${{ platform: 'amazon', deviceTag: 'iap-tv', amazonReceiptId: 'receipt-t1', amazonUserId: 'amazon-user' }}
  `('$storeName sends its own receipt fields, without a bearer', async ({ storeName, payload }) => {
    const setup = setUp(storeName);
    const purchase = buy(setup);
    await purchase.deliver();
    await purchase.outcome;
    expect(receipts.received).toHaveLength(1);
    // Compares the complete body, so a field that belongs to another store fails the test as well.
    expect(receipts.received[0]?.body).toEqual({ customerJWT: JWT, variantId: 'variant-1', ...payload });
    expect(receipts.received[0]?.headers.get('authorization')).toBeNull();
    expect(receipts.received[0]?.headers.get('content-type')).toBe('application/json');
  });

  it('fails a purchase whose store request fails, before anything is sent', async () => {
    const setup = setUp('Google Play');
    const refused = new Error('store refused');
    fakeIap.fail('requestPurchase', refused);
    const purchase = buy(setup);
    expect(await purchase.outcome).toBe('failure');
    expect(purchase.onPurchaseFailure).toHaveBeenCalledWith(refused);
    expect(receipts.received).toEqual([]);
  });
});

describe('purchase updates', () => {
  it('checks a repeated transaction once, and leaves an update without a receipt alone', async () => {
    const setup = setUp('Google Play');
    // Without a receipt there is nothing to check, so the update for t1 must neither fail nor
    // finish the purchase; t2 decides it afterwards.
    const purchase = buy(setup, { withReceipt: false });
    await purchase.deliver();
    await settle();
    expect(receipts.received).toEqual([]);
    expect(fakeIap.record.finished).toEqual([]);

    // Both deliveries arrive before the first check can end, so the second has to be recognised
    // while that check is still running.
    fakeIap.deliverPurchase({ productId: SKU_999, transactionId: 't2' });
    fakeIap.deliverPurchase({ productId: SKU_999, transactionId: 't2' });
    await purchase.outcome;
    await settle();
    expect(receipts.received).toHaveLength(1);
    expect(purchase.onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });

  it('checks a late purchase of another amount as the variant it was bought for, outside this purchase', async () => {
    const setup = setUp('Google Play');
    const onEarlierPurchaseAccepted = jest.fn();
    setup.iap.listenForPurchases({ onEarlierPurchaseAccepted });
    receipts.answerWith('network failure');
    const first = buy(setup, { amount: 15, variant: 'variant-15', transactionId: 'old' });
    // The failed check leaves transaction old open and variant-15 remembered for SKU_15; the
    // second half of the test needs both.
    await first.deliver();
    expect(await first.outcome).toBe('failure');
    expect(fakeIap.record.finished).toEqual([]);

    // The store hands the open transaction over again, beside the new purchase.
    receipts.answerWith('accepted');
    const second = buy(setup, { variant: 'variant-999', transactionId: 'new' });
    await second.requested();
    // Arrives while the second purchase is waiting, but SKU_15 is not the product being bought, so
    // it must not settle that purchase.
    fakeIap.deliverPurchase({ productId: SKU_15, transactionId: 'old' });
    await second.deliver();
    expect(await second.outcome).toBe('success');
    await settle();

    // The first entry is the check that met the network failure, so it is skipped.
    expect(receipts.received.slice(1).map(({ body }) => [body.variantId, body.androidProductId])).toEqual([
      ['variant-15', SKU_15],
      ['variant-999', SKU_999],
    ]);
    expect(onEarlierPurchaseAccepted).toHaveBeenCalledTimes(1);
    expect(second.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    expect(fakeIap.record.finished).toEqual(['old', 'new']);
  });

  it('on Amazon asks once and waits for the store to deliver the outcome', async () => {
    const setup = setUp('Amazon');
    const purchase = buy(setup);
    await purchase.requested();
    await settle();
    // The request has settled by now without an outcome, and that must not lead to a second one.
    // The count is read again after the delivery.
    expect(fakeIap.record.requests).toHaveLength(1);

    await purchase.deliver();
    expect(await purchase.outcome).toBe('success');
    expect(fakeIap.record.requests).toHaveLength(1);
  });
});

describe.each(PLATFORMS)('the store on %s', (storeName) => {
  it('answers the first product query of a fresh run, opening the connection once for every caller', async () => {
    const { iap } = setUp(storeName);
    // Both queries start before any connection is open, so they have to share a single opening.
    const [prices, again] = await Promise.all([
      iap.fetchProductIapPrices([9.99, 15, 0, 9.99], PREFIX),
      iap.fetchProductIapPrices([9.99], PREFIX),
    ]);
    // Keys are amounts in their shortest text, so 15 becomes '15'. The store does not sell 0,
    // which therefore gets no entry.
    expect(prices).toEqual({
      '9.99': { price: '9.99', localizedPrice: '€ 9,99' },
      '15': { price: '15', localizedPrice: '€ 15,00' },
    });
    expect(again).toEqual({ '9.99': { price: '9.99', localizedPrice: '€ 9,99' } });
    expect(fakeIap.record.connections).toBe(1);
    // Of the amounts 9.99, 15, 0 and 9.99 the repeat is dropped before the store is asked, while 0
    // is still sent. The order is that of first appearance.
    expect(fakeIap.record.productQueries[0]).toEqual([SKU_999, SKU_15, skuForAmount(0, PREFIX)]);
  });

  it('gives no entry for an amount the store does not sell, and an empty record when it sells none', async () => {
    const { iap } = setUp(storeName);
    // setUp stocks only 9.99 and 15. An unknown amount is left out of the record and does not
    // reject the query.
    await expect(iap.fetchProductIapPrices([12.5], PREFIX)).resolves.toEqual({});
    await expect(iap.fetchProductIapPrices([12.5, 9.99], PREFIX)).resolves.toEqual({
      '9.99': { price: '9.99', localizedPrice: '€ 9,99' },
    });
  });

  it('opens the connection again once the store has lost it', async () => {
    const { iap } = setUp(storeName);
    // Opens the first connection, so that there is one to lose.
    await iap.fetchProductIapPrices([9.99], PREFIX);
    fakeIap.loseConnection();
    await expect(iap.fetchProductIapPrices([15], PREFIX)).resolves.toEqual({
      '15': { price: '15', localizedPrice: '€ 15,00' },
    });
    expect(fakeIap.connected).toBe(true);
  });

  it('finishes a purchase on a connection opened again when the store lost it during the dialog', async () => {
    const setup = setUp(storeName);
    const purchase = buy(setup);
    await purchase.requested();
    fakeIap.loseConnection();
    await purchase.deliver();
    expect(await purchase.outcome).toBe('success');
    // Finishing has to wait for the new connection, so it may come some turns after the success
    // was told.
    await until(() => fakeIap.record.finished.length > 0);
    expect(fakeIap.record.finished).toEqual(['t1']);
    expect(setup.reportError).not.toHaveBeenCalled();
  });

  it('fails a price query with the store', async () => {
    const { iap } = setUp(storeName);
    fakeIap.fail('fetchProducts', { code: 'network-error', message: 'store down' });
    await expect(iap.fetchProductIapPrices([9.99], PREFIX)).rejects.toMatchObject({ message: 'store down' });
  });

  it('checks a purchase the store delivers while no purchase is under way once, for its own variant', async () => {
    const setup = setUp(storeName);
    const onEarlierPurchaseAccepted = jest.fn();
    setup.iap.listenForPurchases({ onEarlierPurchaseAccepted });
    const purchase = buy(setup, { amount: 15, variant: 'variant-15' });
    await purchase.requested();
    // The store told the viewer the purchase failed, and delivers it later all the same (a payment still pending).
    fakeIap.deliverError('pending', 'Payment pending');
    await purchase.outcome;
    fakeIap.deliverPurchase({ productId: SKU_15, transactionId: 'late' });
    fakeIap.deliverPurchase({ productId: SKU_15, transactionId: 'late' });
    await until(() => fakeIap.record.finished.length > 0);
    await settle();

    // The late delivery names only a product and a transaction, so the variant must come from what
    // was remembered when the purchase was requested.
    expect(receipts.received.map(({ body }) => body.variantId)).toEqual(['variant-15']);
    expect(fakeIap.record.finished).toEqual(['late']);
    expect(onEarlierPurchaseAccepted).toHaveBeenCalledTimes(1);
  });

  it('after a restart checks an unfinished purchase for the variant it was bought for, and finishes it once', async () => {
    const firstRun = setUp(storeName);
    firstRun.iap.listenForPurchases();
    receipts.answerWith('network failure');
    const purchase = buy(firstRun, { amount: 15, variant: 'variant-15', transactionId: 'paid' });
    await purchase.deliver();
    expect(await purchase.outcome).toBe('failure');
    expect(fakeIap.record.finished).toEqual([]);

    // Nothing below delivers the purchase called paid by hand: the fake store hands its unfinished
    // transaction to the next run's listener.
    fakeIap.restartApp();
    receipts.answerWith('accepted');
    const nextRun = startRun(storeName);
    const onEarlierPurchaseAccepted = jest.fn();
    nextRun.iap.listenForPurchases({ onEarlierPurchaseAccepted });
    // The viewer is buying another show meanwhile: the redelivered purchase stays its own.
    const other = buy(nextRun, { amount: 9.99, variant: 'variant-999' });
    await until(() => fakeIap.record.finished.length > 0);
    await settle();

    expect(receipts.received.slice(1).map(({ body }) => body.variantId)).toEqual(['variant-15']);
    expect(fakeIap.record.finished).toEqual(['paid']);
    expect(onEarlierPurchaseAccepted).toHaveBeenCalledTimes(1);
    // The store never answered this purchase, so a success here would mean it was credited with
    // the redelivered one.
    expect(other.onPurchaseSuccess).not.toHaveBeenCalled();
    // The remembered variant goes once its purchase is finished, so it cannot be applied to a
    // later purchase of the same SKU.
    expect(pendingPurchases.variantOf(SKU_15)).toBeUndefined();
  });

  // The requested column says whether the first run asked for the purchase and so remembered its
  // variant; signedIn applies to the next run only.
  it.each`
    case                        | requested | signedIn
    ${'its variant is unknown'} | ${false}  | ${true}
    ${'no viewer is signed in'} | ${true}   | ${false}
  `('after a restart leaves an unfinished purchase open when $case', async ({ requested, signedIn }) => {
    const firstRun = setUp(storeName);
    if (requested) {
      receipts.answerWith('network failure');
      const purchase = buy(firstRun, { amount: 15, variant: 'variant-15', transactionId: 'paid' });
      await purchase.deliver();
      await purchase.outcome;
    } else {
      // The store holds a purchase that no run asked for, so no variant is stored for its SKU.
      fakeIap.deliverPurchase({ productId: SKU_15, transactionId: 'paid' });
    }
    // The first run has sent one check when it requested the purchase and none otherwise, so the
    // next run is measured against this count.
    const sentBefore = receipts.received.length;

    fakeIap.restartApp();
    const nextRun = startRun(storeName, { signedIn });
    nextRun.iap.listenForPurchases();
    // Nothing is sent or finished in these cases, so the report is the one sign that the purchase
    // was looked at.
    await until(() => nextRun.reportError.mock.calls.length > 0);
    await settle();

    expect(receipts.received).toHaveLength(sentBefore);
    expect(fakeIap.record.finished).toEqual([]);
    // The report has to name the product, as it is the only trace of which purchase stayed open.
    expect(String(nextRun.reportError.mock.calls[0]?.[0])).toContain(SKU_15);
  });

  it('ends the listener and the connection when the app goes away', async () => {
    const { iap } = setUp(storeName);
    iap.listenForPurchases();
    // The start of listening is not awaited, so a turn passes before the listeners are counted.
    await settle();
    expect(fakeIap.listenerCount()).toBe(1);
    await iap.endPurchases();
    expect(fakeIap.listenerCount()).toBe(0);
    expect(fakeIap.record.endings).toBe(1);
  });
});
