/**
 * Pairs a text with one of four fixed types, as a new record on each call even for equal input.
 */
export const NotificationType = {
  error: 'ERROR',
  success: 'SUCCESS',
  info: 'INFO',
  warning: 'WARNING',
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

export type NoticeRecord = { text: string; type: NotificationTypeValue };

export function buildNotification(text: string, type: NotificationTypeValue): NoticeRecord {
  return { text, type };
}
