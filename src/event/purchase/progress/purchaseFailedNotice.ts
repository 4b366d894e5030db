import { SHARED_MESSAGES } from '../../../lib/messages/phoneMessages';
import type { ToastNotification } from '../../../store/notificationsSlice';

const { title, description } = SHARED_MESSAGES.detail.iap_flow.purchase_failed_notification;

/** The one notice of a failed purchase; the queue keeps a single notice per id. */
export const purchaseFailedNotice = (timeVisible: number): ToastNotification => ({
  id: 'IAP_FLOW_ERROR',
  icon: 'information',
  title,
  description,
  timeVisible,
});
