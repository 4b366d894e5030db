/*
 * Turns an optional end time into the line and grey flag of a show's row, where a missing end
 * means that it never expires.
 */
import { MESSAGES } from '../../lib/messages/phoneMessages';
import { formatDate } from '../../ui/dates/formatDate';
import { AVAILABILITY_DATE_PATTERN } from '../myPlace/getAvailableUntilMessage';

const texts = MESSAGES.event_card;

export type EventAvailability = { text: string; greyed: boolean };

/** How long a show stays available, judged from its end time against the clock. */
export function getEventAvailability(eventEndTime: string | undefined, now: number = Date.now()): EventAvailability {
  if (!eventEndTime) return { text: texts.never_expires, greyed: false };
  const date = formatDate(eventEndTime, AVAILABILITY_DATE_PATTERN);
  // Strictly later: an end equal to now, such as 12:00:00 at 12:00:00, already counts as expired.
  if (new Date(eventEndTime).getTime() > now) return { text: `${texts.available_until} ${date}`, greyed: false };
  return { text: `${texts.expired_on} ${date}`, greyed: true };
}
