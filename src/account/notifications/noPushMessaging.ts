import type { PushMessaging } from './pushMessagingTypes';

/** No push service: the permission is never granted, never asked, and no notice arrives. */
export const noPushMessaging: PushMessaging = {
  available: false,
  authorizationStatus: async () => 'notDetermined',
  requestPermission: async () => undefined,
  requestAndroidPostNotifications: async () => 'unavailable',
  initialNotice: async () => null,
  onForegroundNotice: () => () => undefined,
  onNoticeOpened: () => () => undefined,
};
