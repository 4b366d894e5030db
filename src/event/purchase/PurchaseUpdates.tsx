import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { endPurchases, listenForPurchases } from './iap/inAppPurchase';
import { refetchViewerShows } from './refetchViewerShows';

/**
 * The app's one purchase listener, for as long as the app runs: a purchase the
 * store delivers while no purchase screen is open, or again after a restart, is
 * still checked and finished. It starts after the first frame and draws nothing.
 */
export function PurchaseUpdates() {
  const queryClient = useQueryClient();
  useEffect(() => {
    listenForPurchases({
      // A purchase of an earlier visit went through.
      onEarlierPurchaseAccepted: () => refetchViewerShows(queryClient),
    });
    return () => void endPurchases();
  }, [queryClient]);
  return null;
}
