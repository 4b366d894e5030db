import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { BeforeRemoveEvent } from '../../../lib/navigation/useBackNavigation';

/**
 * While the calling screen has focus (and `enabled` holds), every attempt to remove
 * it is refused and the last refused removal is kept in the returned reference. To
 * leave on its own terms the screen dispatches that event's action: the navigator
 * lets an action through that it has refused once already for this screen.
 */
export function useBackButtonBlocker(enabled = true) {
  const navigation = useNavigation();
  const refused = useRef<BeforeRemoveEvent | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        refused.current = event;
      });
    }, [navigation, enabled]),
  );

  return refused;
}
