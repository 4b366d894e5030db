/*
 * Checks that the web store connects and answers price queries with an empty list, while purchase
 * requests reject.
 */
import { inAppStore } from './inAppStore.web';

it('the web build knows no products and never fails a price query', async () => {
  await expect(inAppStore.initConnection()).resolves.toBeUndefined();
  await expect(inAppStore.getProducts(['vt_prod_eur.9_99'])).resolves.toEqual([]);
  await expect(inAppStore.requestPurchase({ sku: 'vt_prod_eur.9_99' })).rejects.toThrow();
});
