import { openPushNoticeLink } from './pushLinks';
import { pushMessaging } from './pushMessaging';

let registered = false;

/** The listeners for notices that arrive while the app runs; once per process, and only where there is push. */
export function registerPushListeners(): void {
  if (registered || !pushMessaging.available) return;
  registered = true;
  // The system shows notices itself; one arriving in the foreground is only logged.
  pushMessaging.onForegroundNotice((notice) => console.log('Foreground message received:', notice));
  pushMessaging.onNoticeOpened((notice) => {
    console.log('Notification opened from background:', notice);
    openPushNoticeLink(notice);
  });
}
