import { getInitialNotice } from './pushNotices';
import { isTelevision } from '../../lib/device/deviceClass';

/** The link carried by the push notice whose tap started the app, when it is a text. */
export async function getInitialNotificationLink(): Promise<string | undefined> {
  if (isTelevision) return undefined;
  const notice = await getInitialNotice();
  console.log('Initial notification:', notice);
  const link = notice?.data?.link;
  return typeof link === 'string' ? link : undefined;
}
