import { create } from 'zustand';

/** Whether the web build's start-up splash still lies under the app: it goes with the host page's boot splash. */
export const useStartUpSplashStore = create<{ shown: boolean }>(() => ({ shown: true }));
