/*
 * Gives a component a press handler that opens the help desk route, memoised so that it changes
 * only with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouteKeys } from './routeNames';

export function useHelpDesk(): { handleHelpDeskPress: () => void } {
  const navigation = useNavigation();
  return useMemo(
    () => ({ handleHelpDeskPress: () => navigation.navigate(RouteKeys.HELPDESK as never) }),
    [navigation],
  );
}
