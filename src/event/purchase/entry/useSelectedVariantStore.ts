import { create } from 'zustand';

import type { EventVariant } from '../../../api/schemas/eventTransformSchemas';

export type SelectedVariantState = {
  selectedVariant: EventVariant | undefined;
  setSelectedVariant: (variant: EventVariant | undefined) => void;
};

/**
 * The variant the purchase panel's options select, so that a buy button further
 * down the page buys the same one. Process-wide and not persisted; readers check
 * that the held variant belongs to their event.
 */
export const useSelectedVariantStore = create<SelectedVariantState>()((set) => ({
  selectedVariant: undefined,
  setSelectedVariant: (selectedVariant) => set({ selectedVariant }),
}));
