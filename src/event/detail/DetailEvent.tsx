import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { useGetShowInfo } from '../../api/queries/useGetShowInfo';
import { isMobile } from '../../lib/device/deviceClass';
import { usePurchaseFlowContext } from '../purchase/PurchaseFlowContext';
import { PURCHASE_STATE } from '../purchase/purchaseState';
import { chooseVariant, saleEndOf } from './chooseEventFacts';
import { DetailEventTv } from './tv/DetailEventTv';

export type DetailEventProps = { eventId?: string; isHeroEvent?: boolean };

/**
 * The one door into an event page: loads the event with the viewer's own show
 * and hands the facts both shells share to the page of this shell.
 */
export function DetailEvent({ eventId, isHeroEvent }: DetailEventProps) {
  const { setPurchaseState } = usePurchaseFlowContext();
  const navigation = useContext(NavigationContext);
  const signedIn = useAuthStore((state) => Boolean(state.token));
  const { eventDetailData, purchasedVariant, isInitialLoading } = useGetShowInfo({ eventId });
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
  // The phone's page is drawn by its own screen.
  if (isMobile) return null;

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
