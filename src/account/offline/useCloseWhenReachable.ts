import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { resetNavigation } from '../../lib/navigation/navigationRef';

/** Closes the offline screen; opened as the first screen (a deep link), it leaves for Home instead of staying stuck. */
export function useCloseOfflineScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
}

/** The offline screen closes itself whenever the internet becomes reachable. */
export function useCloseWhenReachable(isImmediatelyReachable: boolean, close: () => void): void {
  useEffect(() => {
    if (isImmediatelyReachable) close();
  }, [isImmediatelyReachable, close]);
}
