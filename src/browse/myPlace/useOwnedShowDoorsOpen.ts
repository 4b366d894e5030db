import { doorsOpenDateOf } from '../../api/queries/showDates';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';

import type { ShowsAnswer } from '../../api/queries/showsAnswer';

/** The doors-open time of an owned show, by the rule of every event page. */
export function ownedShowDoorsOpen(answer: ShowsAnswer, eventId: string): string | undefined {
  const show = answer.body.eventCollection.find((each) => each.id === eventId);
  return show ? doorsOpenDateOf(show) : undefined;
}

/**
 * When the owned show's doors open, from the cached shows answer alone: the
 * hero only ever shows a purchase, so it needs no event request of its own.
 */
export function useOwnedShowDoorsOpen(eventId: string): string | undefined {
  return useGetShowsQuery((answer) => ownedShowDoorsOpen(answer, eventId)).data;
}
