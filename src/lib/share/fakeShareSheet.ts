import type { ShareContent, ShareSheet, ShareSheetOptions } from './shareSheetTypes';

type Opened = { content: ShareContent; options?: ShareSheetOptions };

const opened: Opened[] = [];
let failure: unknown;

/** The sheet tests share through: it records what it was handed and fails when told to. */
export const shareSheet: ShareSheet = {
  open: async (content, options) => {
    opened.push({ content, options });
    if (failure !== undefined) throw failure;
  },
};

export const fakeShareSheet = {
  opened,
  /** The next openings reject with this (a dismissed sheet, say); `undefined` lets them succeed again. */
  failWith(error: unknown) {
    failure = error;
  },
  reset() {
    opened.length = 0;
    failure = undefined;
  },
};
