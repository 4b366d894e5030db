import type { NavigationStateRecord } from '../../../../lib/navigation/RootRouteParams';
import type { StorePrices } from '../../../purchase/StorePrices';

/**
 * Where sign-in returns a viewer who wanted to buy: the event router over Home,
 * at the variant choice when the store prices are known, else at the event page.
 * The root stack shows the last route of a reset, whatever its index.
 */
export function resetNavigationHistoryAfterLogin(
  eventId: string,
  pricesFromStores: StorePrices | undefined,
): NavigationStateRecord {
  const hasPrices = pricesFromStores !== undefined && Object.keys(pricesFromStores).length > 0;
  const params = hasPrices
    ? { screen: 'Buy', params: { eventId, pricesFromStores }, eventId, pricesFromStores }
    : { screen: 'Info', params: { eventId }, eventId };
  return { routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params }], index: 0 };
}
