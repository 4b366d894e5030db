import type { PurchaseState } from '../purchaseState';
import { OrderProcessed } from './OrderProcessed';
import { ProcessingOrder } from './ProcessingOrder';

/** What the progress layer centres for a purchase state: the dots, the thank-you, or nothing. */
export function PurchaseProgressContent({ purchaseState }: { purchaseState?: PurchaseState }) {
  if (purchaseState === 'IN_PROGRESS') return <ProcessingOrder />;
  if (purchaseState === 'SUCCESS') return <OrderProcessed />;
  return null;
}
