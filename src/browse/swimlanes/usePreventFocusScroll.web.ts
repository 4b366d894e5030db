import { useEffect } from 'react';

import type { RefObject } from 'react';

/**
 * Focusing an element makes the browser scroll every clipping ancestor until
 * the element shows, which would shift the rows on top of the frame's own
 * movement. The frame alone decides what shows, so those ancestors are put
 * back before the next paint (scroll events run before it).
 */
export function usePreventFocusScroll(rootRef: RefObject<unknown>): void {
  useEffect(() => {
    const onScroll = (event: Event) => {
      const root = rootRef.current as Element | null;
      const target = event.target;
      if (!root || !(target instanceof Element)) return;
      if (target === root || target.contains(root) || root.contains(target)) {
        if (target.scrollTop !== 0) target.scrollTop = 0;
        if (target.scrollLeft !== 0) target.scrollLeft = 0;
      }
    };
    window.addEventListener('scroll', onScroll, true);
    return () => window.removeEventListener('scroll', onScroll, true);
  }, [rootRef]);
}
