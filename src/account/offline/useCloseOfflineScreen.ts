import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetNavigation } from '../../lib/navigation/navigationRef';

/** Closes the offline screen; opened as the first screen (a deep link), it leaves for Home instead of staying stuck. */
export function useCloseOfflineScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
}
