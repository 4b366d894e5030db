import type { RouteStorePrices } from '../../lib/navigation/RootRouteParams';

/**
 * The app store's prices of an event's variants, keyed by the euro amount in its
 * shortest text form ("9.99", "10"). The same record travels between TV routes,
 * so the route parameters own its shape.
 */
export type StorePrices = RouteStorePrices;

export type StorePrice = StorePrices[string];
