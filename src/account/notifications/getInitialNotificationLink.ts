import { pushNoticeLink } from './pushLinks';
import { pushMessaging } from './pushMessaging';

/** The link carried by the push notice whose tap started the app, when it is a text the app may open. */
export async function getInitialNotificationLink(): Promise<string | undefined> {
  if (!pushMessaging.available) return undefined;
  const notice = await pushMessaging.initialNotice();
  console.log('Initial notification:', notice);
  return pushNoticeLink(notice);
}
