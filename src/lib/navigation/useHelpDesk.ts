/*
 * Gives a screen a press handler that navigates to the helpdesk route, memoised on the navigation
 * object so that effects and memoised children can depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouteKeys } from './routeNames';

import type { RootStackParamList } from './RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';

export function useHelpDesk(): { handleHelpDeskPress: () => void } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => ({ handleHelpDeskPress: () => navigation.navigate(RouteKeys.HELPDESK) }), [navigation]);
}
