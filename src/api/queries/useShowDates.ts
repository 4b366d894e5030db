import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '../auth/useAuthStore';
import { doorsOpenDateOf, endDateOf } from './showDates';
import { eventQueryOptions } from './useEventHook';
import { useGetShowsQuery } from './useGetShowsQuery';

import type { DatedRecord } from './showDates';
import type { ShowsAnswer } from './showsAnswer';

type DateRule = (record: DatedRecord) => string | undefined;

/**
 * One date of an event, from the viewer's own show record when the event is
 * among the viewer's shows and the rule finds a date there, else from the event
 * record. The event is read without a placeholder: a placeholder's empty dates
 * must not pass for the event's.
 */
function useShowDate(eventId: string | undefined, rule: DateRule): string | undefined {
  const signedIn = useAuthStore((state) => Boolean(state.token?.jwt));
  const fromShow = useGetShowsQuery((answer: ShowsAnswer) => {
    const show = answer.body.eventCollection.find((each) => each.id === eventId && !each.isPlaceholder);
    return show ? rule(show) : undefined;
  }).data;
  const fromEvent = useQuery({
    ...eventQueryOptions(eventId),
    enabled: Boolean(eventId),
    select: (answer) => rule(answer.body),
  }).data;
  return (signedIn ? fromShow : undefined) ?? fromEvent;
}

/** When the event's doors open, the viewer's own show first. */
export const useShowCountdownEndDate = (eventId: string | undefined) => useShowDate(eventId, doorsOpenDateOf);

/** When the event ends, the viewer's own show first. */
export const useShowEndDate = (eventId: string | undefined) => useShowDate(eventId, endDateOf);
