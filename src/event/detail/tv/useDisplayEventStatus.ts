/*
 * Decides whether the status notice is due: a plain function holds the ordered rules, and the hook
 * memoises its answer for a component.
 */
import { useMemo } from 'react';

export type DisplayEventStatusInput = {
  isPurchased: boolean;
  saleEndDate?: Date;
  isEarlyBird: boolean;
  pastEvent: boolean;
  futureEvent: boolean;
  liveEvent: boolean;
  eventType: 'spo' | 'vod';
  isEventGeoBlocked: boolean;
};

/** Whether the page shows its status notice; the first rule that speaks decides. */
export function isEventStatusDisplayed(input: DisplayEventStatusInput): boolean {
  if (input.isEventGeoBlocked) return false;
  if (input.isEarlyBird) return false;
  if (input.pastEvent) return true;
  // A live event needs all of these together; an owned one falls through to the last rule.
  if (input.liveEvent && !input.isPurchased && input.saleEndDate !== undefined && input.eventType === 'spo') {
    return true;
  }
  return input.futureEvent && input.isPurchased;
}

export function useDisplayEventStatus({
  isPurchased,
  saleEndDate,
  isEarlyBird,
  pastEvent,
  futureEvent,
  liveEvent,
  eventType,
  isEventGeoBlocked,
}: DisplayEventStatusInput): boolean {
  // Compared as a number, because a new Date object for the same moment would otherwise defeat the
  // memo. The Date is rebuilt inside it.
  const saleEnd = saleEndDate?.getTime();
  return useMemo(
    () =>
      isEventStatusDisplayed({
        isPurchased,
        saleEndDate: saleEnd === undefined ? undefined : new Date(saleEnd),
        isEarlyBird,
        pastEvent,
        futureEvent,
        liveEvent,
        eventType,
        isEventGeoBlocked,
      }),
    [isPurchased, saleEnd, isEarlyBird, pastEvent, futureEvent, liveEvent, eventType, isEventGeoBlocked],
  );
}
