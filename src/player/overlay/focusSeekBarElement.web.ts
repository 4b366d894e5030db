import type { RefObject } from 'react';

/** The web build's focus can rest elsewhere after the overlay hides; the bar takes it back. */
export function focusSeekBarElement(seekBar: RefObject<unknown>): void {
  const element = seekBar.current;
  if (element instanceof HTMLElement && document.activeElement !== element) element.focus();
}
