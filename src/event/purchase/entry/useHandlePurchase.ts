import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { reportAppError } from '../../../lib/errors/reportAppError';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { usePurchaseHandler } from '../usePurchaseHandler';
import { resetToEventDetailPageAfterLogin } from './resetToEventDetailPageAfterLogin';

import type { EventVariant } from '../../../api/schemas/eventTransformSchemas';

export type HandlePurchaseOptions = {
  eventId: string;
  onPurchaseSuccess?: () => void;
  selectedVariant?: EventVariant;
  // Callers pass what they know of the purchase (a tracking flag); it is not needed here.
  [field: string]: unknown;
};

/**
 * The press of a phone buy control: signed in, buy the given variant (nothing
 * without one); signed out, sign in first and come back to this event's page.
 */
export function useHandlePurchase({ eventId, onPurchaseSuccess, selectedVariant }: HandlePurchaseOptions) {
  const navigation = useContext(NavigationContext);
  const signedIn = useAuthStore((state) => Boolean(state.token));
  const buy = usePurchaseHandler({ onSuccess: onPurchaseSuccess, onFailure: reportAppError });

  return useCallback(() => {
    if (!signedIn) {
      const params = { resetNavigationHistoryAfterLogin: resetToEventDetailPageAfterLogin(eventId) };
      // The screen's own navigator; a view mounted outside one uses the root's.
      if (navigation) navigation.navigate('Login', params);
      else navigateTo('Login', params);
      return;
    }
    if (selectedVariant) buy(selectedVariant);
  }, [signedIn, navigation, eventId, selectedVariant, buy]);
}
