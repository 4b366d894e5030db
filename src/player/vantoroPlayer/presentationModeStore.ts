import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** "inline", "fullscreen" or "picture-in-picture" as the player view reports it; other texts are kept as they come. */
export type PresentationMode = 'inline' | 'fullscreen' | 'picture-in-picture' | (string & {});

export type PresentationModeState = {
  currentMode: PresentationMode;
  setPresentationMode: (mode: PresentationMode) => void;
};

/** The last presentation mode the player view reported; it outlives every player. */
export const presentationModeStore = createStore<PresentationModeState>()((set) => ({
  currentMode: 'inline',
  setPresentationMode: (currentMode) => set({ currentMode }),
}));

export function setPresentationMode(mode: PresentationMode): void {
  presentationModeStore.getState().setPresentationMode(mode);
}

export function usePresentationModeStore<T>(selector: (state: PresentationModeState) => T): T {
  return useStore(presentationModeStore, selector);
}
