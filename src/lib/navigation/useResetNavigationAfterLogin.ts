import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationStateAfterLogin } from './navigationStateAfterLogin';
import { useTypedRootRouteParams } from './useTypedRootRouteParams';

/**
 * For a sign-in screen: resets the navigator the screen lives in to the route's
 * `resetNavigationHistoryAfterLogin`, checked against that navigator's own
 * routes, or to `Home` alone.
 */
export function useResetNavigationAfterLogin(): () => void {
  const navigation = useNavigation();
  const target = useTypedRootRouteParams()?.resetNavigationHistoryAfterLogin;
  return useCallback(() => {
    navigation.dispatch(
      CommonActions.reset(navigationStateAfterLogin(target, navigation.getState()?.routeNames ?? [])),
    );
  }, [navigation, target]);
}
