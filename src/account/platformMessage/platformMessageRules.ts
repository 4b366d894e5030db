import { formatDate } from '../../ui/dates/formatDate';

/** Where the update time of the message closed last is kept across restarts. */
export const LATEST_PLATFORM_MESSAGE_DATE_KEY = 'latestPlatformMessageDate';

export type PlatformMessageBannerProps = {
  description?: string;
  updatedAt?: string;
  previousUpdatedAt?: string;
  closeAction: () => void;
};

/** A message shows until the one with its update time is closed; a new text without a new time stays closed. */
export function isPlatformMessageShown({
  description,
  updatedAt,
  previousUpdatedAt,
}: Pick<PlatformMessageBannerProps, 'description' | 'updatedAt' | 'previousUpdatedAt'>): boolean {
  return Boolean(description) && Boolean(updatedAt) && updatedAt !== previousUpdatedAt;
}

/** "Mon, Jan 1st, 14:05", or "Mon, Jan 1st, 02:05 pm" for viewers in the Americas. */
export function formatPlatformMessageDate(updatedAt: string): string {
  return formatDate(updatedAt, 'EE, LLL do, HH:mm', 'EE, LLL do, hh:mm aaa');
}
