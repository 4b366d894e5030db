export type EventStatus = 'UNKNOWN' | 'FUTURE' | 'LIVE' | 'PAST';

/**
 * The status of an event at this moment, for callers that need no updates. A
 * date that cannot be read compares false both ways, so the other date decides.
 */
export function computeEventStatus(start?: string | null, end?: string | null): EventStatus {
  if (!start && !end) return 'UNKNOWN';
  const now = Date.now();
  if (start && now < new Date(start).getTime()) return 'FUTURE';
  if (end && now > new Date(end).getTime()) return 'PAST';
  return 'LIVE';
}
