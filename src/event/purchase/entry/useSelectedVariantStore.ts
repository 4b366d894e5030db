import { create } from 'zustand';

import type { EventVariant } from '../../../api/schemas/eventTransformSchemas';

export type SelectedVariantState = {
  selectedVariant: EventVariant | undefined;
  setSelectedVariant: (variant: EventVariant | undefined) => void;
  /** The variant each event's purchase panel offers for sale now: shown, and with a store price. */
  offeredVariants: Readonly<Record<string, EventVariant>>;
  setOfferedVariant: (eventId: string, variant: EventVariant | undefined) => void;
};

/**
 * The variant the purchase panel's options select, so that a buy button further
 * down the page buys the same one. Process-wide and not persisted. The panel also
 * says, per event, which variant it offers for sale: where it offers none (owned,
 * past, sale closed, no store price, or no panel at all) no other control sells either.
 */
export const useSelectedVariantStore = create<SelectedVariantState>()((set) => ({
  selectedVariant: undefined,
  setSelectedVariant: (selectedVariant) => set({ selectedVariant }),
  offeredVariants: {},
  setOfferedVariant: (eventId, variant) =>
    set(({ offeredVariants }) => {
      if (offeredVariants[eventId] === variant) return {};
      const { [eventId]: _left, ...others } = offeredVariants;
      return { offeredVariants: variant ? { ...others, [eventId]: variant } : others };
    }),
}));
