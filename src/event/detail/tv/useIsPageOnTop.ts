import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen that holds the page is the one on top, as a reference the
 * page's callbacks read when they run (a focused screen's navigator and its
 * parents are all in front; a sign-in or purchase screen over it blurs it).
 * Followed through the screen's focus events without redrawing the page: the
 * hero of Discover is such a page, and redrawing it each time Home comes back
 * on top would cost the whole page for a value nothing draws. Outside any
 * navigator the page counts as on top.
 */
export function useIsPageOnTop(): { readonly current: boolean } {
  const navigation = useContext(NavigationContext);
  const onTop = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    onTop.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      onTop.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      onTop.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}
