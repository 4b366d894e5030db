import { createStore } from 'zustand/vanilla';

import type { AlertContent } from './alertTypes';

type AlertState = {
  /** The alert on screen; a second one waits until the first is closed. */
  queue: AlertContent[];
  show: (content: AlertContent) => void;
  dismiss: () => void;
};

/** The alerts the web build draws itself, for the whole process. */
export const alertStore = createStore<AlertState>()((set) => ({
  queue: [],
  show: (content) => set((state) => ({ queue: [...state.queue, content] })),
  dismiss: () => set((state) => ({ queue: state.queue.slice(1) })),
}));
