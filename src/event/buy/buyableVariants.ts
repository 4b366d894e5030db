import type { EventVariant } from '../../api/schemas/eventTransformSchemas';

export type BuyableVariant = EventVariant & {
  shopifyProductVariantId: string;
  price: NonNullable<EventVariant['price']>;
};

/** A variant the store can sell: it names its storefront variant and has a euro price. */
export const isBuyable = (variant: EventVariant): variant is BuyableVariant =>
  typeof variant.shopifyProductVariantId === 'string' && typeof variant.price?.EUR === 'number';

/** The variant's euro amount lies below its compare-at amount. */
export const isEarlyBirdVariant = (variant: EventVariant): boolean =>
  (variant.price?.EUR ?? 0) < (variant.compareAtPrice?.EUR ?? 0);
