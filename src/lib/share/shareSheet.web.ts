import type { ShareSheet } from './shareSheetTypes';

// Browsers that offer the Web Share API get it; elsewhere sharing quietly does nothing.
export const shareSheet: ShareSheet = {
  open: async (content, options) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ url: content.url, text: content.message, title: options?.title });
  },
};
