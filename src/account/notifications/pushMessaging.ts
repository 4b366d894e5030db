/* eslint-disable @typescript-eslint/no-require-imports */
import { PermissionsAndroid } from 'react-native';

import { noPushMessaging } from './noPushMessaging';
import { isTelevision } from '../../lib/device/deviceClass';

import type { PushAuthorization, PushMessaging, PushNotice } from './pushMessagingTypes';
import type * as MessagingModule from '@react-native-firebase/messaging';

export type { PushAuthorization, PushMessaging, PushNotice } from './pushMessagingTypes';

// Required on first use, so that loading the splash or the router does not
// start the native push module before anything needs it.
let loaded: typeof MessagingModule | undefined;
/**
 * The import of this package above is of types only and is erased, so every runtime use has to go
 * through this function. The first call requires the module and later calls reuse it.
 */
const messagingModule = (): typeof MessagingModule =>
  (loaded ??= require('@react-native-firebase/messaging') as typeof MessagingModule);
const messaging = () => messagingModule().getMessaging();

/**
 * Undefined passes through, so a caller can tell "no answer" from a status that matches none of
 * the four constants, which becomes "other".
 */
function authorizationOf(status: number | undefined): PushAuthorization | undefined {
  if (status === undefined) return undefined;
  const { AuthorizationStatus } = messagingModule();
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'other';
}

/**
 * A cast without any check: a missing message becomes an empty notice, and readers must test the
 * type of each field themselves, as pushNoticeLink does with the link.
 */
const asNotice = (message: unknown): PushNotice => (message ?? {}) as PushNotice;

const firebasePushMessaging: PushMessaging = {
  available: true,
  // The status check must always name a status, so a missing one becomes "other", which counts as
  // not granted. requestPermission below may return undefined instead.
  authorizationStatus: async () => authorizationOf(await messagingModule().hasPermission(messaging())) ?? 'other',
  requestPermission: async () => authorizationOf(await messagingModule().requestPermission(messaging())),
  // This goes to React Native and not to Firebase, and its answer is a plain string that the
  // caller maps to a stored status.
  requestAndroidPostNotifications: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  // The null test comes before asNotice, which would otherwise turn "no notice" into an empty one.
  initialNotice: async () => {
    const message = await messagingModule().getInitialNotification(messaging());
    return message ? asNotice(message) : null;
  },
  // Returns Firebase's own unsubscribe function, which fulfils the interface's promise of a way to
  // stop listening.
  onForegroundNotice: (listener) => messagingModule().onMessage(messaging(), (message) => listener(asNotice(message))),
  onNoticeOpened: (listener) =>
    messagingModule().onNotificationOpenedApp(messaging(), (message) => listener(asNotice(message))),
};

/** Phones receive push notices through Firebase Cloud Messaging; televisions load no push interface. */
export const pushMessaging: PushMessaging = isTelevision ? noPushMessaging : firebasePushMessaging;
