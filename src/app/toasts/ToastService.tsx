/*
 * Connects the toast list to the store: a change to the queue or to the marked notice renders the
 * list again.
 */
import { selectNextNotificationRemoved, selectNotifications } from '../../store/notificationsSlice';
import { useAppSelector } from '../../store/store';
import { ToastList } from './ToastList';

export function ToastService() {
  const notifications = useAppSelector(selectNotifications);
  const notificationToRemove = useAppSelector(selectNextNotificationRemoved);
  return <ToastList notifications={notifications} notificationToRemove={notificationToRemove} />;
}
