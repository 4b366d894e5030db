import { createStore } from 'zustand/vanilla';

import { capSearchText, withoutLastCharacter } from '../searchText';
import { physicalKeyText } from './physicalKeyText';

import type { StoreApi } from 'zustand/vanilla';

export type VirtualKeyboardState = {
  passedKeyboardInput: string;
  setKeyboardInput: (text: string) => void;
  handleAddCharacter: (character: string) => void;
  handleAddSpace: () => void;
  handleRemoveCharacter: () => void;
  handleClearInput: () => void;
  handlePhysicalKeyboardPress: (key: string) => void;
};

export type VirtualKeyboardStore = StoreApi<VirtualKeyboardState>;

/**
 * The keyboard reports every new text to its parent, which passes it back later.
 * Its own copy moves on at once, so presses that come before the parent's next
 * render each build on the one before instead of on the same older text.
 */
export function createVirtualKeyboardStore(setInput: (text: string) => void, input: string): VirtualKeyboardStore {
  return createStore<VirtualKeyboardState>()((set, get) => {
    const report = (typed: string) => {
      const text = capSearchText(typed);
      set({ passedKeyboardInput: text });
      setInput(text);
    };
    return {
      passedKeyboardInput: input,
      setKeyboardInput: report,
      handleAddCharacter: (character) => report(get().passedKeyboardInput + character),
      handleAddSpace: () => report(`${get().passedKeyboardInput} `),
      handleRemoveCharacter: () => report(withoutLastCharacter(get().passedKeyboardInput)),
      handleClearInput: () => report(''),
      handlePhysicalKeyboardPress: (key) => {
        const next = physicalKeyText(get().passedKeyboardInput, key);
        if (next !== undefined) report(next);
      },
    };
  });
}
