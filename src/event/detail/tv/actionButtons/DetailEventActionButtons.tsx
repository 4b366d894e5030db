/*
 * Turns ownership, show status, prices, sale end and sign-in into a row of main, buy and trailer
 * buttons. The watch decision is made first because the buy hook needs it, along with the
 * closed-sale flag; the resulting buttons then tell the focus context whether the row needs a
 * default focus. In page form the main button plays the show, while in hero form it also stands in
 * for the buy button and leads to sign-in, the event page or the purchase. The focused tile in the
 * shared hero store only changes how the buttons look.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '../../../../api/auth/useAuthStore';
import { MESSAGES } from '../../../../lib/messages/tvMessages';
import { navigateTo, navigationRef } from '../../../../lib/navigation/navigationRef';
import { dynamicHeroStore, selectFocusedCarouselEvent, useDynamicHeroStore } from '../../../../store/dynamicHeroStore';
import { FocusGuide } from '../../../../ui/focus/FocusGuide';
import { Button } from '../../../../ui/tv/Button';
import { useTvFocusNavContext } from '../../../../ui/tv/focusNav';
import { SPACING, scaleSize } from '../../../../ui/tokens';
import { isWeb } from '../../../../lib/device/deviceClass';
import { useBuyButton } from './useBuyButton';
import { useEventDetailActionsCountdown } from './useEventDetailActionsCountdown';
import { useWatchButton } from './useWatchButton';

import type { EventVariant } from '../../../../api/schemas/eventTransformSchemas';
import type { RootRouteParams } from '../../../../lib/navigation/RootRouteParams';
import type { StorePrice } from '../../../purchase/StorePrices';
import type { Ref } from 'react';
import type { View } from 'react-native';

export type DetailEventActionButtonsProps = {
  arePurchasesEnabled: boolean;
  eventId?: string;
  eventSlug?: string;
  eventType: 'spo' | 'vod';
  eventVariants: readonly EventVariant[];
  futureEvent: boolean;
  liveEvent: boolean;
  pastEvent: boolean;
  hasTrailer?: boolean;
  isEventGeoBlocked: boolean;
  isHeroEvent: boolean;
  isPurchased: boolean;
  loadingPrices: boolean;
  /**
   * Undefined while no store price is known; once loading has ended, that also means the show has
   * no price.
   */
  lowestCost?: StorePrice;
  playTheShow: () => void;
  saleEnd?: Date;
};

/**
 * Evaluated once when the module loads, so the platform flag must be settled by then.
 */
const BUTTON_WIDTH = scaleSize(isWeb ? 330 : 296);

/**
 * Runs when any button gains focus, which returns the row from its ghost look to the outlined one.
 */
const clearFocusedTile = () => dynamicHeroStore.getState().setFocusedCarouselEvent(undefined);

/** Every press of the trailer pushes a player screen of its own, under a fresh route key. */
function openTrailer(eventId: string | undefined) {
  // Dispatching needs a mounted navigator, so a press before that, or without an id, does nothing.
  if (!eventId || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('Player', { eventId, isTrailer: true }));
}

/** Watch (or the hero's main button), buy and trailer: which exist, what they say, where focus starts and where they lead. */
export function DetailEventActionButtons({
  arePurchasesEnabled,
  eventId,
  eventSlug,
  eventType,
  eventVariants,
  futureEvent,
  liveEvent,
  pastEvent,
  hasTrailer = false,
  isEventGeoBlocked,
  isHeroEvent,
  isPurchased,
  loadingPrices,
  lowestCost,
  playTheShow,
  saleEnd,
}: DetailEventActionButtonsProps) {
  const signedIn = useAuthStore((state) => Boolean(state.token));
  // Read without the navigator's accessor: the Discover hero may stand outside any route.
  const routeParams = useContext(NavigationRouteContext)?.params as RootRouteParams | undefined;
  // Passed on unchanged to the sign-in screen; undefined when no route surrounds the row.
  const afterSignIn = routeParams?.resetNavigationHistoryAfterLogin;
  const tileFocused = useDynamicHeroStore(selectFocusedCarouselEvent) !== undefined;
  // Loading counts as having a price, so a buy button can stand in its loading state. Afterwards
  // an empty localized price counts as none.
  const showHasPrice = loadingPrices || Boolean(lowestCost?.localizedPrice);
  // Until one of the three flags is set the buy button shows as loading, since its label depends
  // on futureEvent.
  const noStatusYet = !pastEvent && !futureEvent && !liveEvent;

  const { showWatchButton } = useWatchButton({ isPurchased, isHeroEvent, futureEvent, liveEvent });
  // The event type matters here: an on-demand release stays on sale after its sale end.
  const { saleClosed } = useEventDetailActionsCountdown({ saleEnd, eventType });
  const { showBuyButton, purchaseShowLabel, onPressBuyShow } = useBuyButton({
    eventId,
    eventSlug,
    variantPrices: eventVariants,
    isEventGeoBlocked,
    arePurchasesEnabled,
    isHeroEvent,
    isPurchased,
    showHasPrice,
    showWatchButton,
    pastEvent,
    futureEvent,
    saleClosed,
  });

  // A hero has a main button even when there is nothing to watch yet, but a past or geo-blocked
  // show loses it in both forms.
  const showMainButton = (showWatchButton || isHeroEvent) && !pastEvent && !isEventGeoBlocked;
  const showBuy = showBuyButton && !isHeroEvent;
  const anyButton = showMainButton || showBuy || hasTrailer;
  // A past show without a trailer has no button at all, so no default focus is requested for it.
  const { upNodeId, downRef } = useTvFocusNavContext({ defaultFocusRequired: anyButton });
  const lowerRef = downRef as Ref<View>;

  const buyFromLabel = lowestCost?.localizedPrice
    ? `${MESSAGES.buy.buy_from} ${lowestCost.localizedPrice}`
    : MESSAGES.buy.buy_from;
  // The order of the tests decides the hero label. Disabled purchases come first, so the web build
  // shows the info label even to an owner; ownership comes before futureEvent, so an owner of an
  // upcoming show reads "Go to show" and not "Pre-order show".
  let mainLabel: string = MESSAGES.detail.watch_now;
  if (isHeroEvent) {
    if (!arePurchasesEnabled) mainLabel = MESSAGES.buy.info;
    else if (showWatchButton || isPurchased) mainLabel = MESSAGES.detail.go_to_show;
    else if (futureEvent) mainLabel = MESSAGES.buy.pre_order_show;
    else mainLabel = buyFromLabel;
  }

  const onPressMain = () => {
    if (!isHeroEvent) {
      playTheShow();
      return;
    }
    // Sign-in is tested before ownership and buying, so a signed-out hero press goes straight to
    // QrLogin without fetching prices.
    if (!signedIn) {
      navigateTo('QrLogin', { resetNavigationHistoryAfterLogin: afterSignIn });
    } else if (showWatchButton || isPurchased) {
      navigateTo('DetailEventRouter', { screen: 'Info', params: { eventId }, eventId });
    } else {
      // The promise is deliberately not awaited; navigation happens inside the hook once the
      // prices are there.
      void onPressBuyShow();
    }
  };

  // Over a focused Discover tile the buttons stand drawn but empty.
  const look = tileFocused ? { ghost: true, transparent: true } : { outline: true };

  // The outer buttons stop sideways focus at the row's ends: main refuses left, trailer refuses
  // right, and buy allows left only beside a watch button. The trailer asks for first focus only
  // in page form, without a watch or buy button, and never for an owner.
  return (
    <FocusGuide autoFocus style={styles.row} testID="detail-event-action-buttons">
      {showMainButton ? (
        <Button
          ref={lowerRef}
          {...look}
          label={mainLabel}
          icon={isPurchased ? 'play' : 'ticket'}
          loading={loadingPrices}
          loadingLabel={purchaseShowLabel}
          onPress={onPressMain}
          onFocus={clearFocusedTile}
          hasTVPreferredFocus={!isHeroEvent}
          canGoLeft={false}
          nextFocusUp={upNodeId}
          width={isHeroEvent ? BUTTON_WIDTH : undefined}
          spacing={SPACING.mr2}
          testID={isHeroEvent ? 'hero-main-button' : 'watch-button'}
        />
      ) : null}
      {showBuy ? (
        <Button
          ref={lowerRef}
          {...look}
          label={futureEvent ? MESSAGES.buy.pre_order_show : buyFromLabel}
          icon="ticket"
          loading={loadingPrices || noStatusYet}
          loadingLabel={MESSAGES.buy.buy_from_loading}
          onPress={() => void onPressBuyShow()}
          onFocus={clearFocusedTile}
          hasTVPreferredFocus
          canGoLeft={showWatchButton}
          nextFocusUp={upNodeId}
          width={BUTTON_WIDTH}
          spacing={SPACING.mr2}
          testID="buy-button"
        />
      ) : null}
      {hasTrailer ? (
        <Button
          ref={!showBuy && !showWatchButton ? lowerRef : undefined}
          {...look}
          label={MESSAGES.detail.trailer_label}
          icon="film"
          onPress={() => openTrailer(eventId)}
          onFocus={clearFocusedTile}
          hasTVPreferredFocus={!isHeroEvent && !showBuy && !showWatchButton && !isPurchased}
          canGoRight={false}
          nextFocusUp={upNodeId}
          testID="trailer-button"
        />
      ) : null}
    </FocusGuide>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
