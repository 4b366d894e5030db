import { createStore } from 'zustand/vanilla';

import type { SearchEvent } from '../../api/schemas/searchSchemas';

export type SearchResultState = {
  searchedEvents: SearchEvent[];
  setSearchedEvents: (events: SearchEvent[]) => void;
};

/** The events of the last search that found anything, in the order searches finish. */
export const searchResultsStore = createStore<SearchResultState>()((set) => ({
  searchedEvents: [],
  setSearchedEvents: (searchedEvents) => set({ searchedEvents }),
}));
