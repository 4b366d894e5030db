/*
 * Flattens the variants into one list of euro amounts, fetches the store's prices for them in a
 * single call and holds the answer beside a loading flag. Another variants array starts another
 * fetch, so callers must keep the array stable between renders. Prices already held stay until a
 * later fetch succeeds.
 */
import { useEffect, useState } from 'react';

import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { Config } from '../../lib/config/Config';
import { fetchProductIapPrices } from './iap/inAppPurchase';
import type { StorePrices } from './StorePrices';

/** The app store's prices of an event's variants and their compare-at prices. */
export function useFetchPricesFromStores(variants: EventVariant[]) {
  const [pricesFromStore, setPricesFromStore] = useState<StorePrices>({});
  const [isFetchingPrices, setIsFetchingPrices] = useState(true);

  useEffect(() => {
    // Cleared when the variants change or the caller unmounts, so a slow answer to an earlier list
    // can neither replace newer prices nor end the loading of the newer fetch.
    let current = true;
    setIsFetchingPrices(true);
    const amounts = [
      ...variants.map((variant) => variant.price?.EUR ?? 0),
      ...variants.map((variant) => variant.compareAtPrice?.EUR ?? 0),
    ];
    fetchProductIapPrices(amounts, Config.IAP_PRODUCT_PREFIX ?? '')
      .then((prices) => {
        if (current) setPricesFromStore(prices);
      })
      .catch((error: unknown) => {
        // The page then offers no store price; the viewer is told nothing.
        console.log('Fetching store prices failed:', error);
      })
      .finally(() => {
        if (current) setIsFetchingPrices(false);
      });
    return () => {
      current = false;
    };
  }, [variants]);

  return { pricesFromStore, isFetchingPrices };
}
