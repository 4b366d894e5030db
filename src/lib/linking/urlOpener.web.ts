import type { UrlOpener } from './urlOpenerTypes';

// A browser can always try; the page it opens must not reach back into the app.
export const urlOpener: UrlOpener = {
  canOpenURL: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
