import type { RefObject } from 'react';

/** The TV platforms' focus engines keep the seek bar focused themselves. */
export function focusSeekBarElement(_seekBar: RefObject<unknown>): void {}
