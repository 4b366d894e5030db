import { useMemo } from 'react';

import { useAuthStore } from '../auth/useAuthStore';
import { useEventHook } from './useEventHook';
import { useGetShowsQuery } from './useGetShowsQuery';

import type { OwnedShow, ShowsAnswer } from './showsAnswer';
import type { Event, EventVariant } from '../schemas/eventTransformSchemas';

export type ShowInfo = {
  /** The event's answer; its placeholder until the answer arrives. */
  eventDetailData: { status: 200; body: Event; headers: Headers } | undefined;
  eventDetailError: unknown;
  /** The viewer's own show record of the event; nothing while signed out. */
  purchasedEventShow: OwnedShow | undefined;
  /** The event's variant that the viewer owns. */
  purchasedVariant: EventVariant | undefined;
  /** The owned variant's SKU, or the empty text. */
  eventSku: string;
  /** A first fetch runs with nothing to show, not even a placeholder. */
  isInitialLoading: boolean;
  /** The event, and the viewer's shows while signed in, hold real answers (or final failures); placeholders never count. */
  isAnswered: boolean;
};

/** The first of the event's variants, in list order, that the show lists. */
export function findPurchasedVariant(
  variants: readonly EventVariant[] | undefined,
  show: OwnedShow | undefined,
): EventVariant | undefined {
  if (!show || !variants) return undefined;
  const owned = new Set(show.variantsCollection.map((variant) => variant.id));
  return variants.find((variant) => owned.has(variant.id));
}

/** The event record joined with the viewer's own show of it and the variant the viewer owns. */
export function useGetShowInfo({ eventId }: { eventId: string | undefined }): ShowInfo {
  const eventQuery = useEventHook(eventId, Boolean(eventId));
  const showsQuery = useGetShowsQuery((answer: ShowsAnswer) =>
    answer.body.eventCollection.find((show) => show.id === eventId && !show.isPlaceholder),
  );
  // A cached answer outlives a sign-out only until the cache is emptied; it never counts then.
  const signedIn = useAuthStore((state) => Boolean(state.token?.jwt));
  const eventDetailData = eventQuery.data as ShowInfo['eventDetailData'];
  const purchasedEventShow = signedIn ? showsQuery.data : undefined;
  const variants = eventDetailData?.body.variantsCollection;
  const purchasedVariant = useMemo(
    () => findPurchasedVariant(variants, purchasedEventShow),
    [variants, purchasedEventShow],
  );
  return {
    eventDetailData,
    eventDetailError: eventQuery.error ?? undefined,
    purchasedEventShow,
    purchasedVariant,
    eventSku: purchasedVariant?.sku ?? '',
    isInitialLoading: eventQuery.isLoading || showsQuery.isLoading,
    isAnswered: eventQuery.isFetched && (!signedIn || showsQuery.isFetched),
  };
}
