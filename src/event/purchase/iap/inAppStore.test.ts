import { Platform } from 'react-native';
import * as iap from 'react-native-iap';

import { inAppStore } from './inAppStore';

const library = jest.mocked(iap);

const playPurchase = {
  id: 'GPA.1',
  transactionId: 'GPA.1',
  productId: 'vt_prod_eur.9_99',
  purchaseToken: 'play-token',
  dataAndroid: '{"orderId":"GPA.1"}',
  store: 'google',
  platform: 'android',
} as unknown as iap.Purchase;

describe('the device store over react-native-iap', () => {
  it('reads products with their number price as text and their display price', async () => {
    library.fetchProducts.mockResolvedValueOnce([
      { id: 'vt_prod_eur.9_99', price: 9.99, displayPrice: '9,99 €' },
      { id: 'vt_prod_eur.10', price: null, displayPrice: '10,00 €' },
    ] as unknown as iap.Product[]);
    await expect(inAppStore.getProducts(['vt_prod_eur.9_99', 'vt_prod_eur.10'])).resolves.toEqual([
      { productId: 'vt_prod_eur.9_99', price: '9.99', localizedPrice: '9,99 €' },
      { productId: 'vt_prod_eur.10', price: '10,00 €', localizedPrice: '10,00 €' },
    ]);
    expect(library.fetchProducts).toHaveBeenCalledWith({
      skus: ['vt_prod_eur.9_99', 'vt_prod_eur.10'],
      type: 'in-app',
    });
  });

  it.each`
    os           | request                                     | expected
    ${'ios'}     | ${{ sku: 'vt_prod_eur.9_99' }}              | ${{ apple: { sku: 'vt_prod_eur.9_99' } }}
    ${'android'} | ${{ skus: ['vt_prod_eur.9_99'] }}           | ${{ google: { skus: ['vt_prod_eur.9_99'] } }}
    ${'android'} | ${{ sku: 'vt_prod_eur.9_99' /* Amazon */ }} | ${{ google: { skus: ['vt_prod_eur.9_99'] } }}
  `('on $os asks the library for $request in its per-platform form', async ({ os, request, expected }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await inAppStore.requestPurchase(request);
    expect(library.requestPurchase).toHaveBeenCalledWith({ type: 'in-app', request: expected });
  });

  it('fails the request when the library reports a cancelled purchase only to its error listeners', async () => {
    let reportError: (error: iap.PurchaseError) => void = () => undefined;
    library.purchaseErrorListener.mockImplementationOnce((listener) => {
      reportError = listener;
      return { remove: jest.fn() };
    });
    library.requestPurchase.mockReturnValueOnce(new Promise(() => undefined));
    const request = inAppStore.requestPurchase({ sku: 'vt_prod_eur.9_99' });
    reportError({ code: 'user-cancelled', message: 'Purchase cancelled' } as iap.PurchaseError);
    await expect(request).rejects.toMatchObject({ name: 'PurchaseError', message: 'Purchase cancelled' });
  });

  it('delivers a Play purchase with its original JSON as receipt, and finishes the library record as consumable', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    library.requestPurchase.mockResolvedValueOnce(playPurchase);
    const purchase = await inAppStore.requestPurchase({ skus: ['vt_prod_eur.9_99'] });
    expect(purchase).toEqual({
      transactionId: 'GPA.1',
      productId: 'vt_prod_eur.9_99',
      receipt: '{"orderId":"GPA.1"}',
      purchaseToken: 'play-token',
    });
    await inAppStore.finishTransaction(purchase!);
    expect(library.finishTransaction).toHaveBeenCalledWith({ purchase: playPurchase, isConsumable: true });
  });

  it('gives an Amazon purchase a JSON receipt with its receipt id and the Amazon user', async () => {
    let deliver: (purchase: iap.Purchase) => void = () => undefined;
    library.purchaseUpdatedListener.mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    const received = new Promise((resolve) => inAppStore.addPurchaseUpdateListener(resolve));
    deliver({
      ...playPurchase,
      store: 'amazon',
      purchaseToken: 'amazon-receipt',
      userIdAmazon: 'amz-1',
    } as iap.Purchase);
    await expect(received).resolves.toMatchObject({
      receipt: '{"receiptId":"amazon-receipt"}',
      amazonUserId: 'amz-1',
    });
  });
});
