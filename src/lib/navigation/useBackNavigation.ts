import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { EventArg, NavigationAction } from '@react-navigation/native';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Returns true when it has blocked the removal (and called `preventDefault`). */
export type BackNavigationHandler = (event: BeforeRemoveEvent) => boolean | void | undefined;

/**
 * Guards the calling screen against removal. The removal is always held first and,
 * unless the handler blocked it, dispatched again: the navigator does not ask this
 * screen twice about one action, so the removal goes ahead exactly once. Letting
 * the original through as well would remove the screen below too.
 */
export function useBackNavigation(handler: BackNavigationHandler): void {
  const navigation = useNavigation();

  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (handler(event) === true) return;
      navigation.dispatch(event.data.action);
    });
  }, [navigation, handler]);
}
