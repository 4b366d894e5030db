/** The push service's answer on the notification permission. */
export type PushAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'other';

/** A push notice as the app reads it: only its data record, whose `link` may be a text. */
export type PushNotice = { data?: Record<string, unknown> } & Record<string, unknown>;

export type NoticeListener = (notice: PushNotice) => void;

/**
 * The push service and the system's notification permission. Where there is no
 * push (televisions, the web build), `available` is false, nothing is ever
 * asked of the viewer and no notice arrives.
 */
export type PushMessaging = {
  available: boolean;
  authorizationStatus(): Promise<PushAuthorization>;
  /** The system dialog on Apple systems; its answer, or undefined when it gave none. */
  requestPermission(): Promise<PushAuthorization | undefined>;
  /** Android's runtime permission to post notifications: "granted", "denied" or another answer. */
  requestAndroidPostNotifications(): Promise<string>;
  /** The notice whose tap started the app from a closed state. */
  initialNotice(): Promise<PushNotice | null>;
  onForegroundNotice(listener: NoticeListener): () => void;
  onNoticeOpened(listener: NoticeListener): () => void;
};
