import { formatDate } from '../../../../ui/dates/formatDate';
import { MESSAGES } from '../../../../lib/messages/tvMessages';

import type { IconSizeName } from '../../../../ui/tokens/icons/iconSize';

const GENRES_MAX_LENGTH = 20;

/** The date fact: the release date of an upcoming event, else the year; no value without a start. */
export function getEventDateAndMessage({
  isFutureEvent,
  eventStart,
}: {
  isFutureEvent: boolean;
  eventStart?: string;
}): { label: string; value?: string } {
  if (!eventStart) return { label: MESSAGES.detail.past_event.year };
  if (isFutureEvent) {
    return { label: MESSAGES.detail.future_event.release_date, value: formatDate(eventStart, 'MMMM dd, HH:mm') };
  }
  return { label: MESSAGES.detail.past_event.year, value: formatDate(eventStart, 'yyyy') };
}

/** The first two genres joined, or the first alone when the pair runs longer than 20 characters. */
export function getGenresNames(genres?: ReadonlyArray<{ displayTitle?: string | null }>): string | undefined {
  if (!genres || genres.length === 0) return undefined;
  const titles = genres.slice(0, 2).map((genre) => genre.displayTitle ?? '');
  const joined = titles.join(' • ');
  return joined.length > GENRES_MAX_LENGTH ? titles[0] : joined;
}

/** 125 gives 2h5m; nothing for no minutes. */
export function minutesToHourAndMinutes(minutes?: number | null): string | undefined {
  if (!minutes) return undefined;
  return `${Math.floor(minutes / 60)}h${minutes % 60}m`;
}

export const getIconSize = (type: string): IconSizeName => (type.includes('vertical') ? 'large' : 'small');
