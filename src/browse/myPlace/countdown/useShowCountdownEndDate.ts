import { getEarliestEventVariant } from '../../../api/schemas/eventVariantPickers';
import { useGetShowsQuery } from '../../../api/queries/useGetShowsQuery';
import type { ShowsAnswer } from '../../../api/queries/showsAnswer';

/** The doors-open time of an owned show: its first ticket's, else the show's own. */
export function ownedShowDoorsOpen(answer: ShowsAnswer, eventId: string): string | undefined {
  const show = answer.body.eventCollection.find((each) => each.id === eventId);
  if (!show) return undefined;
  const variant = getEarliestEventVariant(show.variantsCollection);
  return variant?.doorsOpen || variant?.eventStart || show.doorsOpenTime || show.showStartTime || undefined;
}

/** When the owned show's doors open, from the cached shows answer; nothing before it has answered. */
export function useShowCountdownEndDate(eventId: string): string | undefined {
  return useGetShowsQuery((answer) => ownedShowDoorsOpen(answer, eventId)).data;
}
