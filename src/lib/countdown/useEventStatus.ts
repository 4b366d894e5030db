import { useCountdownFinished } from './useCountdownFinished';

import type { CountdownEndDate } from './CountdownManager';

const given = (date: CountdownEndDate): boolean => date !== undefined && date !== null;

/**
 * [live, upcoming, past] from the doors-open date and the end date, following
 * the clock: upcoming before the start, live until the end, past from then on.
 */
export function useEventStatus(start?: CountdownEndDate, end?: CountdownEndDate): [boolean, boolean, boolean] {
  const hasStart = given(start);
  const hasEnd = given(end);
  const startReached = useCountdownFinished(start, hasStart);
  const endReached = useCountdownFinished(end, hasEnd);
  const isUpcoming = hasStart && !startReached;
  const isPast = hasEnd && endReached;
  const isLive = !isUpcoming && !isPast && (hasStart || hasEnd);
  return [isLive, isUpcoming, isPast];
}
