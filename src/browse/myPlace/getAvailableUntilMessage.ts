import type { PurchasedShow } from '../../api/schemas/showsSchemas';
import { MESSAGES } from '../../lib/messages/phoneMessages';
import { formatDate } from '../../ui/dates/formatDate';

export type AvailabilityStatus = NonNullable<PurchasedShow['availabilityStatus']>;

/** "April 3rd, 2025" in the device's time zone. */
export const AVAILABILITY_DATE_PATTERN = 'LLLL do, yyyy';

const texts = MESSAGES.event_card;

const withDate = (label: string, date: string) => `${label} ${formatDate(date, AVAILABILITY_DATE_PATTERN)}`;

/**
 * The availability line of a My Place card, from the show's status as the service
 * sent it. An expired show never reads as available forever, even when the service
 * left out the date it expired on.
 */
export function getAvailableUntilMessage(status?: AvailabilityStatus): string | undefined {
  if (!status) return undefined;
  if (status.type === 'EXPIRED') return status.date ? withDate(texts.expired_on, status.date) : texts.expired_on;
  if (!status.date) return texts.never_expires;
  if (status.type === 'EXPIRES') return withDate(texts.available_until, status.date);
  return undefined;
}
