import { createInAppPurchase, type PurchaseDevice } from './createInAppPurchase';
import { createFakeInAppStore, fakeProduct } from './fakeInAppStore';
import type { StorePurchase } from './inAppStoreTypes';
import { createReceiptTestServer, RECEIPT_TEST_ENDPOINT, type ReceiptAnswer } from './receiptTestServer';
import { skuForAmount } from './skus';

const PREFIX = 'test';
const JWT = 'viewer.secret.jwt';
const SKU_999 = skuForAmount(9.99, PREFIX);
const SKU_15 = skuForAmount(15, PREFIX);

const STORES: Record<string, Omit<PurchaseDevice, 'deviceType'>> = {
  'Google Play': { os: 'android', isAmazon: false, isMobile: true },
  'App Store': { os: 'ios', isAmazon: false, isMobile: false },
  Amazon: { os: 'android', isAmazon: true, isMobile: false },
};
type StoreName = keyof typeof STORES;

const receipts = createReceiptTestServer();
beforeAll(() => receipts.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => receipts.server.close());
afterEach(() => receipts.reset());

function setUp(storeName: StoreName, options: { receiptTimeoutMs?: number } = {}) {
  const fake = createFakeInAppStore({
    products: [fakeProduct(SKU_999, '9.99', '€ 9,99'), fakeProduct(SKU_15, '15', '€ 15,00')],
    amazonUserId: 'amazon-user',
  });
  const reportError = jest.fn();
  const iap = createInAppPurchase({
    store: fake.store,
    device: { ...STORES[storeName]!, deviceType: () => 'Handset' },
    iapEndpoint: () => RECEIPT_TEST_ENDPOINT,
    reportError,
    ...options,
  });
  return { fake, iap, reportError };
}

const purchaseOf = (productId: string, transactionId = 't1'): StorePurchase => ({
  transactionId,
  productId,
  receipt: JSON.stringify({ receiptId: `receipt-${transactionId}` }),
  purchaseToken: `token-${transactionId}`,
});

/** Starts a purchase of `amount` for `variant` and resolves with its first outcome. */
function buy(
  { fake, iap }: ReturnType<typeof setUp>,
  storeName: StoreName,
  { amount = 9.99, variant = 'variant-1', delivered = purchaseOf(SKU_999) } = {},
) {
  const onPurchaseSuccess = jest.fn();
  const onPurchaseFailure = jest.fn();
  const onEarlierPurchaseAccepted = jest.fn();
  const outcome = new Promise<'success' | 'failure'>((resolve) => {
    onPurchaseSuccess.mockImplementation(() => resolve('success'));
    onPurchaseFailure.mockImplementation(() => resolve('failure'));
  });
  if (storeName === 'Amazon') fake.answerRequestWith(delivered);
  const started = iap.handlePurchase({
    iapProductPrefix: PREFIX,
    shopifyProductVariantId: variant,
    customerJWT: JWT,
    price: amount,
    onPurchaseSuccess,
    onPurchaseFailure,
    onEarlierPurchaseAccepted,
  });
  const deliver = async () => {
    await started;
    if (storeName !== 'Amazon') fake.deliverPurchase(delivered);
  };
  return { outcome, started, deliver, onPurchaseSuccess, onPurchaseFailure, onEarlierPurchaseAccepted };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(Object.keys(STORES) as StoreName[])('a purchase on %s', (storeName) => {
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
    const purchase = buy(setup, storeName);
    await purchase.deliver();

    expect(await purchase.outcome).toBe(result);
    await settle();
    expect(setup.fake.record.finished.map((p) => p.transactionId)).toEqual(finished ? ['t1'] : []);
    if (failure) expect(String(purchase.onPurchaseFailure.mock.calls[0]?.[0]?.message)).toEqual(failure);
    expect(purchase.onPurchaseSuccess).toHaveBeenCalledTimes(result === 'success' ? 1 : 0);
    expect(purchase.onPurchaseFailure).toHaveBeenCalledTimes(result === 'failure' ? 1 : 0);
  });

  it('stays a success when finishing fails after an accepted receipt; the failure is only reported', async () => {
    const setup = setUp(storeName);
    const finishError = new Error('finish refused');
    setup.fake.fail('finishTransaction', finishError);
    const purchase = buy(setup, storeName);
    await purchase.deliver();

    expect(await purchase.outcome).toBe('success');
    await settle();
    expect(purchase.onPurchaseFailure).not.toHaveBeenCalled();
    expect(setup.reportError).toHaveBeenCalledWith(finishError);
  });

  it('never lets the viewer token reach a report or a log line, whatever fails', async () => {
    const logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    for (const answer of ['refused', 'network failure', 'non-JSON'] as ReceiptAnswer[]) {
      const setup = setUp(storeName);
      setup.fake.fail('finishTransaction', new Error('finish refused'));
      receipts.answerWith(answer);
      const purchase = buy(setup, storeName);
      await purchase.deliver();
      await purchase.outcome;
      await settle();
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
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with a failure, leaving the transaction open', async () => {
    const setup = setUp('Google Play');
    receipts.answerWith('time-out');
    const purchase = buy(setup, 'Google Play');
    await purchase.deliver();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(purchase.onPurchaseFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await purchase.outcome).toBe('failure');
    expect(String(purchase.onPurchaseFailure.mock.calls[0]?.[0])).toBe(
      'Error: TimeoutError: The receipt check gave no answer within 30 s',
    );
    expect(setup.fake.record.finished).toEqual([]);
  });
});

describe('what reaches the store and the receipt service', () => {
  it.each`
    storeName        | request
    ${'Google Play'} | ${{ skus: [SKU_999] }}
    ${'App Store'}   | ${{ sku: SKU_999 }}
    ${'Amazon'}      | ${{ sku: SKU_999 }}
  `('$storeName is asked once for the amount SKU in its own form', async ({ storeName, request }) => {
    const setup = setUp(storeName);
    const purchase = buy(setup, storeName);
    await purchase.deliver();
    await purchase.outcome;
    expect(setup.fake.record.connections).toBe(1);
    expect(setup.fake.record.productQueries).toEqual([[SKU_999]]);
    expect(setup.fake.record.requests).toEqual([request]);
  });

  it.each`
    storeName        | payload
    ${'Google Play'} | ${{ platform: 'android', deviceTag: 'iap-mobile', deviceType: 'Handset', androidProductId: SKU_999, token: 'token-t1' }}
    ${'App Store'}   | ${{ platform: 'ios', deviceTag: 'iap-tv', receipt: '{"receiptId":"receipt-t1"}' }}
    ${'Amazon'}      | ${{ platform: 'amazon', deviceTag: 'iap-tv', amazonReceiptId: 'receipt-t1', amazonUserId: 'amazon-user' }}
  `('$storeName sends its own receipt fields, without a bearer', async ({ storeName, payload }) => {
    const setup = setUp(storeName);
    const purchase = buy(setup, storeName);
    await purchase.deliver();
    await purchase.outcome;
    expect(receipts.received).toHaveLength(1);
    expect(receipts.received[0]?.body).toEqual({ customerJWT: JWT, variantId: 'variant-1', ...payload });
    expect(receipts.received[0]?.headers.get('authorization')).toBeNull();
    expect(receipts.received[0]?.headers.get('content-type')).toBe('application/json');
  });

  it('fails a purchase whose store steps fail, before anything is sent', async () => {
    const setup = setUp('Google Play');
    const refused = new Error('user-cancelled');
    setup.fake.fail('requestPurchase', refused);
    const purchase = buy(setup, 'Google Play');
    expect(await purchase.outcome).toBe('failure');
    expect(purchase.onPurchaseFailure).toHaveBeenCalledWith(refused);
    expect(receipts.received).toEqual([]);
  });
});

describe('purchase updates', () => {
  it('checks a repeated transaction once, and leaves an update without a receipt alone', async () => {
    const setup = setUp('Google Play');
    const purchase = buy(setup, 'Google Play', { delivered: { productId: SKU_999, transactionId: 't1' } });
    await purchase.deliver();
    await settle();
    expect(receipts.received).toEqual([]);
    expect(setup.fake.record.finished).toEqual([]);

    setup.fake.deliverPurchase(purchaseOf(SKU_999));
    setup.fake.deliverPurchase(purchaseOf(SKU_999));
    await purchase.outcome;
    await settle();
    expect(receipts.received).toHaveLength(1);
    expect(purchase.onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });

  it('checks a late purchase of another amount as its own product and variant, outside this purchase', async () => {
    const setup = setUp('Google Play');
    receipts.answerWith('network failure');
    const first = buy(setup, 'Google Play', {
      amount: 15,
      variant: 'variant-15',
      delivered: purchaseOf(SKU_15, 'old'),
    });
    await first.deliver();
    expect(await first.outcome).toBe('failure');
    expect(setup.fake.record.finished).toEqual([]);

    // The next listener gets the open transaction again, beside the new purchase.
    receipts.answerWith('accepted');
    const second = buy(setup, 'Google Play', { variant: 'variant-999' });
    await second.started;
    setup.fake.deliverPurchase(purchaseOf(SKU_15, 'old'));
    setup.fake.deliverPurchase(purchaseOf(SKU_999, 'new'));
    expect(await second.outcome).toBe('success');
    await settle();

    expect(receipts.received.slice(1).map(({ body }) => [body.variantId, body.androidProductId])).toEqual([
      ['variant-15', SKU_15],
      ['variant-999', SKU_999],
    ]);
    expect(second.onEarlierPurchaseAccepted).toHaveBeenCalledTimes(1);
    expect(second.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    expect(setup.fake.record.finished.map((p) => p.transactionId)).toEqual(['old', 'new']);
  });

  it('leaves open a delivered purchase whose variant no purchase of this run named', async () => {
    const setup = setUp('App Store');
    const purchase = buy(setup, 'App Store');
    await purchase.started;
    setup.fake.deliverPurchase(purchaseOf(SKU_15, 'unknown'));
    await settle();
    expect(receipts.received).toEqual([]);
    expect(setup.fake.record.finished).toEqual([]);
    expect(setup.reportError).toHaveBeenCalledTimes(1);
    expect(purchase.onPurchaseFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['a purchase without a receipt', { productId: SKU_999, transactionId: 't1' }],
  ])(
    'on Amazon waits for the outcome instead of asking a second time when the request returns %s',
    async (_, answer) => {
      const setup = setUp('Amazon');
      const purchase = buy(setup, 'Amazon');
      setup.fake.answerRequestWith(answer);
      await purchase.started;
      expect(setup.fake.record.requests).toHaveLength(1);

      setup.fake.deliverPurchase(purchaseOf(SKU_999));
      expect(await purchase.outcome).toBe('success');
      expect(setup.fake.record.requests).toHaveLength(1);
    },
  );

  it('passes Amazon store errors on, and a second purchase ends the first one’s listeners', async () => {
    const setup = setUp('Amazon');
    const first = buy(setup, 'Amazon');
    await first.outcome;
    const storeError = new Error('store error');
    setup.fake.deliverError(storeError);
    expect(first.onPurchaseFailure).toHaveBeenCalledWith(storeError);

    setup.fake.answerRequestWith(undefined);
    const second = buy(setup, 'Google Play');
    await second.started;
    setup.fake.deliverError(storeError);
    expect(first.onPurchaseFailure).toHaveBeenCalledTimes(1);
    setup.iap.removeIAPListener();
    expect(setup.fake.listenerCount()).toBe(0);
  });
});

describe('fetchProductIapPrices', () => {
  it('keys each store product by its amount, without opening the store connection', async () => {
    const { fake, iap } = setUp('Google Play');
    const prices = await iap.fetchProductIapPrices([9.99, 15, 0, 9.99], PREFIX);
    expect(prices).toEqual({
      '9.99': { price: '9.99', localizedPrice: '€ 9,99' },
      '15': { price: '15', localizedPrice: '€ 15,00' },
    });
    expect(fake.record.productQueries).toEqual([[SKU_999, SKU_15, skuForAmount(0, PREFIX)]]);
    expect(fake.record.connections).toBe(0);
  });

  it('gives an empty record for an empty answer and fails with the store', async () => {
    const { fake, iap } = setUp('App Store');
    fake.setProducts([]);
    await expect(iap.fetchProductIapPrices([9.99], PREFIX)).resolves.toEqual({});
    const storeDown = new Error('store down');
    fake.fail('getProducts', storeDown);
    await expect(iap.fetchProductIapPrices([9.99], PREFIX)).rejects.toBe(storeDown);
  });
});
