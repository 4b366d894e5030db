/*
 * Decides whether the buy button appears, which label it carries, and where a press leads. A press
 * first turns the variants' EUR prices into store prices, then takes one route: the web redirect,
 * sign-in with a return path, or the variant choice. The prices come before the sign-in check
 * because the return path handed to the Welcome screen is built from them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAuthStore } from '../../../../api/auth/useAuthStore';
import { Config } from '../../../../lib/config/Config';
import { MESSAGES } from '../../../../lib/messages/tvMessages';
import { navigateTo } from '../../../../lib/navigation/navigationRef';
import { isWeb } from '../../../../lib/device/deviceClass';
import { fetchProductIapPrices } from '../../../purchase/iap/inAppPurchase';
import { resetNavigationHistoryAfterLogin } from './resetNavigationHistoryAfterLogin';

import type { EventVariant } from '../../../../api/schemas/eventTransformSchemas';
import type { StorePrices } from '../../../purchase/StorePrices';

export type BuyButtonInput = {
  eventId?: string;
  eventSlug?: string;
  variantPrices: readonly EventVariant[];
  isEventGeoBlocked: boolean;
  arePurchasesEnabled: boolean;
  isHeroEvent: boolean;
  isPurchased: boolean;
  showHasPrice: boolean;
  showWatchButton: boolean;
  pastEvent: boolean;
  futureEvent: boolean;
  /** The sale of a scheduled broadcast has closed. */
  saleClosed: boolean;
};

/** The buy button's presence, its loading label and the buy action. */
export function useBuyButton({
  eventId,
  eventSlug,
  variantPrices,
  isEventGeoBlocked,
  arePurchasesEnabled,
  isHeroEvent,
  isPurchased,
  showHasPrice,
  showWatchButton,
  pastEvent,
  futureEvent,
  saleClosed,
}: BuyButtonInput) {
  // The Discover hero may stand outside any navigator (tests); it never uses the sibling route.
  const navigation = useContext(NavigationContext);
  // Reduced to a boolean, so swapping one token for another leaves this value and the press
  // callback unchanged.
  const signedIn = useAuthStore((state) => Boolean(state.token));
  const showBuyButton =
    !isEventGeoBlocked &&
    arePurchasesEnabled &&
    !isHeroEvent &&
    !isPurchased &&
    showHasPrice &&
    !showWatchButton &&
    !pastEvent &&
    !saleClosed;
  const purchaseShowLabel = isHeroEvent && futureEvent ? MESSAGES.buy.pre_order_show : MESSAGES.buy.buy_from_loading;

  const onPressBuyShow = useCallback(async () => {
    let prices: StorePrices;
    try {
      // A variant without a EUR price goes in as 0, which keeps one amount per variant in the same
      // order.
      const amounts = variantPrices.map((variant) => variant.price?.EUR ?? 0);
      prices = await fetchProductIapPrices(amounts, Config.IAP_PRODUCT_PREFIX ?? '');
    } catch {
      // Nothing to buy at: the press ends without a word.
      return;
    }
    if (!eventId) return;
    // Stands before the empty-price check, so a signed-in web viewer goes on even when no store
    // price came back.
    if (isWeb && signedIn) {
      navigateTo('DetailEventRouter', { screen: 'BuyRedirect', params: { eventSlug }, eventId });
      return;
    }
    // An empty price map is passed on too; the return path then ends at the event page instead of
    // the variant choice.
    if (!signedIn) {
      navigateTo('Welcome', { resetNavigationHistoryAfterLogin: resetNavigationHistoryAfterLogin(eventId, prices) });
      return;
    }
    if (Object.keys(prices).length === 0) return;
    if (isHeroEvent) {
      navigateTo('DetailEventRouter', {
        screen: 'Buy',
        params: { eventId, pricesFromStores: prices },
        eventId,
        pricesFromStores: prices,
      });
    } else {
      // Outside the hero, Buy is reached through the surrounding navigator; without one, the press
      // does nothing.
      navigation?.navigate('Buy', { eventId, pricesFromStores: prices });
    }
  }, [variantPrices, eventId, eventSlug, signedIn, isHeroEvent, navigation]);

  return { showBuyButton, purchaseShowLabel, onPressBuyShow };
}
