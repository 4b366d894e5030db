import type { CountdownEndDate } from './CountdownManager';

type EndDateKey = string | number | undefined;

/**
 * What a hook's effect depends on for an end date: the text itself, or a date
 * value's instant, so that a fresh date object for the same moment does not
 * renew the subscription.
 */
export const endDateKey = (endDate: CountdownEndDate): EndDateKey =>
  endDate instanceof Date ? endDate.getTime() : (endDate ?? undefined);

/** The end date back from its key. */
export const endDateOfKey = (key: EndDateKey): string | Date | undefined =>
  typeof key === 'number' ? new Date(key) : key;
