import { create } from 'zustand';

import { capSearchText } from './searchText';

export type SearchInputState = {
  input: string;
  handleSetInput: (input: string) => void;
  handleClearInput: () => void;
};

/** The typed search text, shared by both shells and kept while search is closed. */
export const useSearchInputStore = create<SearchInputState>()((set) => ({
  input: '',
  handleSetInput: (input) => set({ input: capSearchText(input) }),
  handleClearInput: () => set({ input: '' }),
}));
