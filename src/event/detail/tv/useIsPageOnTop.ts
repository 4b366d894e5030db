import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../ui/navigation/useIsScreenFocused';

/**
 * Whether the screen that holds the page is the one on top, as a reference the
 * page's callbacks read when they run (a focused screen's navigator and its
 * parents are all in front; a sign-in or purchase screen over it blurs it).
 */
export function useIsPageOnTop(): { readonly current: boolean } {
  const focused = useIsScreenFocused();
  const onTop = useRef(focused);
  useEffect(() => {
    onTop.current = focused;
  }, [focused]);
  return onTop;
}
