/*
 * Opens the native share sheet, merging settings and content into one object.
 */
import Share from 'react-native-share';

import type { ShareSheet } from './shareSheetTypes';

export const shareSheet: ShareSheet = {
  open: async (content, options) => {
    await Share.open({ ...options, ...content });
  },
};
