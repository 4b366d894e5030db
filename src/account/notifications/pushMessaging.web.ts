import { noPushMessaging } from './noPushMessaging';

export type { PushAuthorization, PushMessaging, PushNotice } from './pushMessagingTypes';

/** The web build (LG televisions) has no push and asks for no permission. */
export const pushMessaging = noPushMessaging;
