import { pushMessaging } from './pushMessaging';
import { reportAppError } from '../../lib/errors/reportAppError';
import { navigationRef, resetNavigation } from '../../lib/navigation/navigationRef';
import { storage } from '../../lib/storage/storage';
import { isAndroid } from '../../lib/device/deviceClass';

import type { PushAuthorization } from './pushMessagingTypes';

/** The viewer's answer to the app's own prompt; only whether it exists is ever read. */
export const SOFT_NOTIFICATION_PERMISSION_STATUS_KEY = 'softNotificationPermissionStatus';

export type SoftNotificationPermissionStatus =
  'skipped' | 'pending' | 'authorized' | 'denied' | 'provisional' | 'unknown';

const store = (status: SoftNotificationPermissionStatus): void =>
  storage.setStorage(SOFT_NOTIFICATION_PERMISSION_STATUS_KEY, status);

const STATUS_LOG: Partial<Record<PushAuthorization, string>> = {
  notDetermined: 'Not Determined',
  authorized: 'Authorized',
  provisional: 'Provisional',
  other: 'Unknown',
};

/** True when the system already lets the app post notices (granted, or provisionally). */
export async function notificationPermissionGranted(): Promise<boolean> {
  const status = await pushMessaging.authorizationStatus();
  const logged = STATUS_LOG[status];
  if (logged) console.log(`Current notification permission: ${logged}`);
  return status === 'authorized' || status === 'provisional';
}

async function requestAndroidPermission(): Promise<void> {
  let answer: string;
  try {
    answer = await pushMessaging.requestAndroidPostNotifications();
  } catch (error) {
    if (error instanceof Error) reportAppError(error);
    else {
      console.log('Unexpected error type:', error);
      reportAppError(new Error('An unknown error occurred while requesting notification permission'));
    }
    answer = 'unknown';
  }
  console.log(`Android notification permission status: ${answer}`);
  store(answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'unknown');
}

async function requestApplePermission(): Promise<void> {
  const status = await pushMessaging.requestPermission();
  console.log(`softNotificationApproval: Received authorization status: ${status ?? 'unknown'}`);
  if (status === 'authorized') {
    console.log('softNotificationApproval: Setting softNotificationPermissionStatus to authorized');
    store('authorized');
  } else if (status === 'denied') {
    console.log('softNotificationApproval: User ignored or denied the permission');
    store('denied');
  } else if (status === 'provisional') {
    console.log('softNotificationApproval: User granted provisional permission');
    store('provisional');
  } else {
    console.log('softNotificationApproval: Received an unknown authorization status');
    store('unknown');
  }
}

/** Asks the system for the permission and stores its outcome. */
export async function requestPermission(): Promise<void> {
  if (isAndroid) await requestAndroidPermission();
  else await requestApplePermission();
}

const resetToHome = (): void => resetNavigation({ index: 0, routes: [{ name: 'Home' }] });

/** "Skip": remembered, so the prompt does not come back at the next start. */
export function softNotificationDismissal(): void {
  store('skipped');
  if (navigationRef.isReady()) resetToHome();
}

/** "Yes, I'm in": the system dialog unless the permission is there already, then Home. */
export async function softNotificationApproval(): Promise<void> {
  console.log('Setting softNotificationPermissionStatus to pending');
  store('pending');
  console.log('Requesting notification permission');
  try {
    if (!(await notificationPermissionGranted())) await requestPermission();
  } catch (error) {
    // A failing check or system dialog must not hold the viewer on the prompt;
    // the entry stays "pending".
    reportAppError(error instanceof Error ? error : new Error(String(error)));
  }
  if (navigationRef.isReady()) {
    console.log('Resetting to Home');
    resetToHome();
  }
}

export function handleSoftNotificationApproval(): void {
  void softNotificationApproval();
}
