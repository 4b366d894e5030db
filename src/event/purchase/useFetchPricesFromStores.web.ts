import { useEffect, useState } from 'react';

import { getCheapestEventVariant } from '../../api/schemas/eventVariantPickers';
import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import { DEFAULT_COUNTRY_CODE, formatDisplayPrice } from './currencies';
import { amountText } from './iap/skus';
import type { StorePrices } from './StorePrices';

/**
 * The web build has no app store and sends buyers to the web site: it shows the
 * event's own euro price of its cheapest variant, formatted for the Netherlands.
 */
export function useFetchPricesFromStores(variants: EventVariant[]) {
  const [pricesFromStore, setPricesFromStore] = useState<StorePrices>({});

  useEffect(() => {
    const cheapest = getCheapestEventVariant(variants);
    if (!cheapest?.price) return;
    const shown = formatDisplayPrice(DEFAULT_COUNTRY_CODE, cheapest.price);
    setPricesFromStore({ [amountText(cheapest.price.EUR)]: { price: shown, localizedPrice: shown } });
  }, [variants]);

  return { pricesFromStore, isFetchingPrices: false };
}
