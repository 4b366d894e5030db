import { PENDING_PURCHASES_KEY } from '../../../lib/storage/pendingPurchases';
import { storage } from '../../../lib/storage/storage';
import { fakeIap } from './fakeIapLibrary';
import { endPurchases } from './inAppPurchase';

/** A fresh device for the next test: the app's purchase listener and connection end, every record goes. */
export async function resetPurchases(): Promise<void> {
  await endPurchases();
  fakeIap.reset();
  storage.removeTyped(PENDING_PURCHASES_KEY);
}
