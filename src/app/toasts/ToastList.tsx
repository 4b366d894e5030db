/*
 * Stacks the queued notices at the bottom of the screen, one wrapper each. The wrappers get the
 * whole queue and the marked notice, because each works out its own fade or slide from them.
 */
import { StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { ToastWrapper } from './ToastWrapper';

import type { ToastNotification } from '../../store/notificationsSlice';

type ToastListProps = {
  notifications?: ToastNotification[];
  notificationToRemove: Partial<ToastNotification>;
};

const NO_NOTIFICATIONS: ToastNotification[] = [];

/** A layer over the whole screen that never takes a touch: the screen below gets them all. */
export function ToastList({ notifications = NO_NOTIFICATIONS, notificationToRemove }: ToastListProps) {
  // Keyed by id, so a notice keeps its wrapper and running animations when an earlier one leaves
  // and its index drops.
  return (
    <View style={styles.layer} testID="toast-list">
      {notifications.map((notice, index) => (
        <ToastWrapper
          key={notice.id}
          {...notice}
          index={index}
          notifications={notifications}
          notificationToRemove={notificationToRemove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    pointerEvents: 'none',
    justifyContent: 'flex-end',
    alignItems: isMobile ? 'center' : 'flex-end',
  },
});
