import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type DynamicHeroState = {
  /** The event whose tile has focus; absent at start. */
  focusedCarouselEvent?: string;
  setFocusedCarouselEvent: (eventId?: string) => void;
};

/** Which event's tile has focus, for the heroes that follow it; one for the process. */
export const dynamicHeroStore = createStore<DynamicHeroState>()((set, get) => ({
  focusedCarouselEvent: undefined,
  setFocusedCarouselEvent: (eventId) => {
    // Setting what it already holds notifies no one.
    if (get().focusedCarouselEvent !== eventId) set({ focusedCarouselEvent: eventId });
  },
}));

export function useDynamicHeroStore(): DynamicHeroState;
export function useDynamicHeroStore<T>(selector: (state: DynamicHeroState) => T): T;
/** The whole state, or one field of it so that its caller redraws only when that field changes. */
export function useDynamicHeroStore<T>(selector?: (state: DynamicHeroState) => T) {
  return useStore(dynamicHeroStore, selector ?? ((state) => state as unknown as T));
}

/** The focused event, read by the screens that follow it. */
export const selectFocusedCarouselEvent = (state: DynamicHeroState) => state.focusedCarouselEvent;
