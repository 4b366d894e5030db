/*
 * Holds the player override in a zustand store and writes it to storage, so it survives a restart.
 * The persist middleware loads it when the store is created and saves it after each set, through a
 * small adapter that passes JSON strings to the app's storage.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storage } from '../lib/storage/storage';
import { isApple } from '../lib/device/deviceClass';

import type { PlayerName } from '../api/schemas/platformConfiguratorSchemas';

export const PLAYER_CONFIGURATOR_STORAGE_KEY = 'player-configurator';

export type PlayerConfiguratorState = {
  /** The developer's override; null while none was chosen. */
  playerName: PlayerName | null;
  setPlayerName: (name: PlayerName) => void;
};

/** The overrides the developer screens offer: iOS has no Bitmovin build. */
export const playerNames: readonly PlayerName[] = isApple ? ['VantoroPlayer'] : ['Bitmovin', 'VantoroPlayer'];

export const usePlayerConfiguratorStore = create<PlayerConfiguratorState>()(
  persist(
    (set) => ({
      playerName: null,
      setPlayerName: (playerName) => set({ playerName }),
    }),
    {
      name: PLAYER_CONFIGURATOR_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => ({
        // The JSON storage expects null, not undefined, for a key that holds nothing.
        getItem: (key) => storage.getString(key) ?? null,
        setItem: (key, value) => storage.setStorage(key, value),
        removeItem: (key) => storage.removeTyped(key),
      })),
      // Stores the override alone; the setter is created anew at each start.
      partialize: ({ playerName }) => ({ playerName }),
    },
  ),
);
