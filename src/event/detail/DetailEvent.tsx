import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { useGetShowInfo } from '../../api/queries/useGetShowInfo';
import type { Event } from '../../api/schemas/eventTransformSchemas';
import { isMobile } from '../../lib/device/deviceClass';
import { usePurchaseFlowContext } from '../purchase/PurchaseFlowContext';
import { PURCHASE_STATE } from '../purchase/purchaseState';
import { chooseVariant, saleEndOf } from './chooseEventFacts';
import { DetailEventMobile } from './mobile/DetailEventMobile';
import { DetailEventTv } from './tv/DetailEventTv';

const EMPTY_IMAGE = { id: '', alt: '', asset: { title: '', url: '', width: 0, height: 0 } };

/** The phone's poster: the portrait picture, else the landscape one, else an empty reference. */
const phoneBackgroundOf = (event: Event) =>
  (event.portraitImage?.asset.url && event.portraitImage) ||
  (event.landscapeImage?.asset.url && event.landscapeImage) ||
  EMPTY_IMAGE;

export type DetailEventProps = { eventId?: string; isHeroEvent?: boolean };

/**
 * The one door into an event page: loads the event with the viewer's own show
 * and hands the facts both shells share to the page of this shell.
 */
export function DetailEvent({ eventId, isHeroEvent }: DetailEventProps) {
  const { setPurchaseState } = usePurchaseFlowContext();
  const navigation = useContext(NavigationContext);
  const signedIn = useAuthStore((state) => Boolean(state.token));
  const { eventDetailData, purchasedEventShow, purchasedVariant, isInitialLoading } = useGetShowInfo({ eventId });
  const event = eventDetailData?.body;
  const variants = event?.variantsCollection;

  const chosen = variants ? chooseVariant(variants, purchasedVariant, signedIn) : undefined;
  const saleEndDate = useMemo(() => (variants ? saleEndOf(variants, chosen) : undefined), [variants, chosen]);

  // Leaving the page (for a buy screen, say) ends an unfinished purchase state.
  useEffect(() => {
    if (!setPurchaseState) return undefined;
    const reset = () => setPurchaseState(PURCHASE_STATE.INACTIVE);
    const offBlur = navigation?.addListener('blur', reset);
    return () => {
      offBlur?.();
      reset();
    };
  }, [navigation, setPurchaseState]);

  if (!eventId || !event || isInitialLoading) return null;
  if (isMobile) {
    return (
      <DetailEventMobile
        backgroundImage={phoneBackgroundOf(event)}
        blocks={event.blocksCollection}
        eventId={eventId}
        eventSlug={event.slug}
        eventStart={chosen?.eventStart}
        eventTitle={event.title}
        isEventGeoBlocked={event.isCountryBlocked ?? false}
        isPurchased={Boolean(purchasedEventShow)}
        overlayImage={event.eventInfoLogo}
        saleEndDate={saleEndDate}
        trailer={event.trailer}
        variants={event.variantsCollection}
      />
    );
  }

  return (
    <DetailEventTv
      blocks={event.blocksCollection}
      // The identifier asked for names the cache entries the page reads.
      eventId={eventId}
      eventSlug={event.slug}
      eventStart={chosen?.eventStart}
      eventType={event.type}
      genres={event.genresCollection}
      icons={chosen?.verticalIconsCollection}
      isEventGeoBlocked={event.isCountryBlocked ?? false}
      isHeroEvent={isHeroEvent}
      // Variants carry no release date of their own: it stands on the event.
      originalReleaseDate={event.originalReleaseDate}
      overlayImage={event.eventInfoLogo}
      purchasedVariant={signedIn ? purchasedVariant : undefined}
      saleEndDate={saleEndDate}
      shortDescription={event.shortDescription}
      trailer={event.trailer}
      variants={event.variantsCollection}
    />
  );
}
