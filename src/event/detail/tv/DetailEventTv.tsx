/*
 * Derives an event's state on each render and hands it down to the metadata, button and notice
 * components. Dates found by event id yield the live, future and past flags; these, together with
 * ownership and store prices, settle the early-bird mark, whether a notice is due and which date
 * it counts down to. One callback opens the Player route for both the watch button and the
 * doors-open countdown. The hero form uses the same calculations but draws neither the notice nor
 * the content blocks.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCheapestEventVariant } from '../../../api/schemas/eventVariantPickers';
import { useShowCountdownEndDate, useShowEndDate } from '../../../api/queries/useShowDates';
import { useCountdownFinished, useEventStatus } from '../../../lib/countdown';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { scaleSize } from '../../../ui/tokens';
import { isWeb } from '../../../lib/device/deviceClass';
import { amountText } from '../../purchase/iap/skus';
import { useFetchPricesFromStores } from '../../purchase/useFetchPricesFromStores';
import { DetailEventActionButtons } from './actionButtons';
import { DetailEventMetadata } from './metadata/DetailEventMetadata';
import { DetailBlock } from './notice/DetailBlock';
import { DetailEventNotification } from './notice/DetailEventNotification';
import { useDisplayEventStatus } from './useDisplayEventStatus';
import { useIsPageOnTop } from './useIsPageOnTop';

import type { Event, EventVariant, ImageReference } from '../../../api/schemas/eventTransformSchemas';
import type { Stream } from '../../../api/schemas/streamSchemas';
import type { StorePrice, StorePrices } from '../../purchase/StorePrices';

export type DetailEventTvProps = {
  eventId: string;
  eventSlug: string;
  isHeroEvent?: boolean;
  /**
   * Its presence is the whole ownership test: undefined means that the viewer holds no ticket.
   */
  purchasedVariant?: EventVariant;
  saleEndDate?: Date;
  eventStart?: string;
  /**
   * When set, this replaces eventStart in the metadata, while the notice still receives
   * eventStart.
   */
  originalReleaseDate?: string;
  icons?: ReadonlyArray<{ type: string }>;
  isEventGeoBlocked: boolean;
  variants: EventVariant[];
  trailer?: Partial<Stream>;
  shortDescription: string;
  eventType: 'spo' | 'vod';
  overlayImage: ImageReference;
  genres: Event['genresCollection'];
  blocks: Event['blocksCollection'];
};

/**
 * A missing amount is looked up as zero, so a variant without a compare-at price yields undefined
 * unless the store map has an entry for zero.
 */
const priceEntry = (prices: StorePrices, amount: number | undefined): StorePrice | undefined =>
  prices[amountText(amount ?? 0)];

/** The trailer plays only from an address the players take; a cast address alone does not count. */
const trailerPlays = (trailer: Partial<Stream> | undefined): boolean =>
  Boolean(trailer?.dashAppUrl || trailer?.dashUrl || trailer?.hlsUrl);

/**
 * The event page of the TV shell and the web build, and in hero form the panel
 * of TV Discover: status, prices, notice, the player's own start at doors-open.
 */
export function DetailEventTv({
  eventId,
  eventSlug,
  isHeroEvent = false,
  purchasedVariant,
  saleEndDate,
  eventStart,
  originalReleaseDate,
  icons,
  isEventGeoBlocked,
  variants,
  trailer,
  shortDescription,
  eventType,
  overlayImage,
  genres,
  blocks,
}: DetailEventTvProps) {
  const { pricesFromStore, isFetchingPrices } = useFetchPricesFromStores(variants);
  const doorsOpenDate = useShowCountdownEndDate(eventId);
  const endDate = useShowEndDate(eventId);
  // The result is positional: live, future, past. A swapped order would still pass as three flags,
  // so keep the names in this sequence.
  const [liveEvent, futureEvent, pastEvent] = useEventStatus(doorsOpenDate, endDate);
  const isPurchased = purchasedVariant !== undefined;

  const cheapest = getCheapestEventVariant(variants);
  const lowestCost = cheapest ? priceEntry(pricesFromStore, cheapest.price?.EUR) : undefined;
  // Taken from the same variant as the lowest cost, so the two prices compared below belong
  // together.
  const lowestCostCompareAtPrice = cheapest ? priceEntry(pricesFromStore, cheapest.compareAtPrice?.EUR) : undefined;
  // Both store prices must be known. They are compared as numbers because text would order them
  // wrongly: "9.99" sorts after "19.99", yet 9.99 < 19.99 marks an early bird.
  const isEarlyBird =
    !isPurchased &&
    !pastEvent &&
    lowestCost !== undefined &&
    lowestCostCompareAtPrice !== undefined &&
    Number(lowestCost.price) < Number(lowestCostCompareAtPrice.price);

  // Computed in hero form too, since a hook may not be called conditionally; the result is used
  // only in page form.
  const noticeDue = useDisplayEventStatus({
    isPurchased,
    saleEndDate,
    isEarlyBird,
    pastEvent,
    futureEvent,
    liveEvent,
    eventType,
    isEventGeoBlocked,
  });

  // Memoised on the id, so autoStart does not change with every render. An empty id makes it do
  // nothing.
  const playTheShow = useCallback(() => {
    if (eventId) navigateTo('Player', { eventId });
  }, [eventId]);

  // The player starts by itself only for an owner, and only while this page is
  // the screen on top: never under a sign-in or purchase screen.
  const pageOnTop = useIsPageOnTop();
  // Focus is read through the ref at the moment the countdown ends, so losing focus counts even if
  // the page has not rendered again since.
  const autoStart = useCallback(() => {
    if (isPurchased && pageOnTop.current) playTheShow();
  }, [isPurchased, pageOnTop, playTheShow]);
  // The countdown is set for every viewer; the callback decides whether its end starts anything.
  useCountdownFinished(doorsOpenDate, true, autoStart);

  // "Ticket sale is closed" only once the sale end has passed, and never for a show
  // that is over: that one reads when it aired.
  const saleEndReached = useCountdownFinished(saleEndDate, saleEndDate !== undefined);
  const ownsUpcoming = isPurchased && futureEvent;
  // With the sale end passed, an owner of an upcoming show still gets false here, because
  // ownsUpcoming also points the countdown at the doors.
  const noTicketCountdown = !pastEvent && !ownsUpcoming && saleEndDate !== undefined && saleEndReached;
  // An owner counts down to the doors; a live show without the viewer's ticket to the close of its sale.
  const countdownEndDate = ownsUpcoming || pastEvent ? doorsOpenDate : saleEndDate?.toISOString();

  // Only the first variant supplies the duration; an empty list leaves it undefined.
  const firstStream = variants[0]?.stream;

  // The notice's purchasedFutureEvent has three values: undefined without a ticket, true for an
  // owner before the show, false for an owner otherwise. In the web build arePurchasesEnabled is
  // false, which reaches the buttons as a prop.
  return (
    <View style={styles.page} testID={isHeroEvent ? 'detail-event-hero' : 'detail-event-page'}>
      <View style={[styles.row, isHeroEvent && styles.heroRow]}>
        <View style={styles.column}>
          <DetailEventMetadata
            duration={firstStream?.duration}
            eventInfoLogo={overlayImage}
            eventStart={originalReleaseDate || eventStart}
            genres={genres}
            icons={icons}
            shortDescription={shortDescription}
            isEventGeoBlocked={isEventGeoBlocked}
            isEarlyBird={isEarlyBird}
            lowestCost={lowestCost}
            lowestCostCompareAtPrice={lowestCostCompareAtPrice}
            isHeroEvent={isHeroEvent}
          />
          <DetailEventActionButtons
            arePurchasesEnabled={!isWeb}
            eventId={eventId}
            eventSlug={eventSlug}
            eventType={eventType}
            isEventGeoBlocked={isEventGeoBlocked}
            eventVariants={variants}
            futureEvent={futureEvent}
            liveEvent={liveEvent}
            pastEvent={pastEvent}
            hasTrailer={trailerPlays(trailer)}
            isHeroEvent={isHeroEvent}
            isPurchased={isPurchased}
            loadingPrices={isFetchingPrices}
            lowestCost={lowestCost}
            playTheShow={playTheShow}
            saleEnd={saleEndDate}
          />
        </View>
        {!isHeroEvent && noticeDue ? (
          <DetailEventNotification
            countdownEndDate={countdownEndDate}
            eventStart={eventStart}
            pastEvent={pastEvent}
            purchasedFutureEvent={isPurchased ? futureEvent : undefined}
            noTicketCountdown={noTicketCountdown}
          />
        ) : null}
      </View>
      {isHeroEvent ? null : blocks.map((block) => <DetailBlock key={block.id} block={block} />)}
    </View>
  );
}

/**
 * heroRow comes later in the style array, so its flexGrow of 0 overrides the row's 1 and the fixed
 * height holds.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'flex-start' },
  heroRow: { flexGrow: 0, height: scaleSize(286) },
  column: { flexGrow: 1, maxWidth: scaleSize(680) },
});
