import { useEffect } from 'react';

import { focusPreventsScroll } from '../../ui/focus/webFocusEngine';

import type { RefObject } from 'react';

/**
 * The focus engine focuses without scrolling, but engines before Chromium 64 (older webOS televisions) ignore
 * that and scroll every clipping ancestor until the element shows, which would shift the rows on top of the
 * frame's own movement. There alone those ancestors are put back before the next paint (scroll events run
 * before it).
 */
export function usePreventFocusScroll(rootRef: RefObject<unknown>): void {
  useEffect(() => {
    if (focusPreventsScroll()) return undefined;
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
