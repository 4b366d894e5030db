/*
 * Reads the event id and store prices from the route, loads the event through the query cache and
 * lays its sellable variants out as a focusable row. The event supplies the variants and the route
 * supplies the localized prices, joined by euro amount. A press first swaps this screen for the
 * purchase flow and then either hands the variant to the router's buy function or marks the
 * purchase as failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { eventQueryOptions } from '../../api/queries/useEventHook';
import { reportAppError } from '../../lib/errors/reportAppError';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { useTvFocusNavContext } from '../../ui/tv/focusNav';
import { COLORS, DETAIL_EVENT_HEADER_HEIGHT, HORIZONTAL_SPACING, Icon, scaleSize } from '../../ui/tokens';
import { glyphNameOfIconType } from '../../ui/tokens/icons/contentIconName';
import { amountText } from '../purchase/iap/skus';
import { usePurchaseFlowContext } from '../purchase/PurchaseFlowContext';
import { PURCHASE_STATE } from '../purchase/purchaseState';
import { isBuyable, isEarlyBirdVariant } from './buyableVariants';
import { DetailEventVariantTile } from './DetailEventVariantTile';
import { useRouterPurchase } from './RouterPurchaseContext';

import type { BuyableVariant } from './buyableVariants';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Ref } from 'react';
import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';

/** The variant choice of the event router: one tile per ticket the store can sell, at its store price. */
export function DetailEventBuyVariants() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { eventId, pricesFromStores } = useTypedRootRouteParams() ?? {};
  const { data } = useQuery({ ...eventQueryOptions(eventId), enabled: Boolean(eventId) });
  const { upNodeId, downRef } = useTvFocusNavContext();
  const { setPurchaseState } = usePurchaseFlowContext();
  const buy = useRouterPurchase();

  // Nothing is drawn while the event loads or when the answer has another status. The return has
  // to stay below the hooks, which must run on every render.
  if (data?.status !== 200) return null;
  const variants = data.body.variantsCollection;
  const buyable = variants.filter(isBuyable);
  const anyEarlyBird = variants.some(isEarlyBirdVariant);

  // The replace comes first so that a failure set below shows on the progress screen, and going
  // back does not return to this choice.
  const choose = (variant: BuyableVariant) => {
    navigation.replace('PurchaseFlow', { eventId, pricesFromStores });
    // Stricter than isBuyable, which accepts any number and any string: a variant at 0 euros gets
    // a tile, but its press ends in the failure branch.
    if (variant.shopifyProductVariantId && variant.price.EUR) {
      buy?.(variant);
    } else {
      reportAppError('No base price or shopifyProductVariantId');
      setPurchaseState?.(PURCHASE_STATE.FAILED);
    }
  };

  return (
    <View style={styles.row} testID="buy-variants">
      {buyable.map((variant, index) => {
        const amount = variant.price.EUR;
        // The price table is keyed by the amount as text, so 9.99 is looked up under '9.99'. With
        // no table or no match the entry is undefined and the tile shows as loading.
        const entry = pricesFromStores?.[amountText(amount)];
        const label =
          amount && entry?.localizedPrice ? `${MESSAGES.buy.buy_for} ${entry.localizedPrice}` : MESSAGES.buy.buy_for;
        const icons = variant.verticalIconsCollection;
        // Only the first tile takes the initial focus and the ref that focus from above moves down
        // to. Of three tiles, index 0 cannot go left and index 2 cannot go right.
        return (
          <DetailEventVariantTile
            key={variant.sku}
            ref={index === 0 ? (downRef as Ref<View>) : undefined}
            title={variant.optionsCollection[0]?.value}
            isEarlyBird={isEarlyBirdVariant(variant)}
            isThereAnyEarlyBird={anyEarlyBird}
            btnHasTVPreferredFocus={index === 0}
            label={label}
            loading={entry === undefined}
            nextFocusUp={upNodeId}
            canGoDown={false}
            canGoLeft={index !== 0}
            canGoRight={index !== buyable.length - 1}
            onPress={() => choose(variant)}
            testID={`buy-variant-${variant.sku}`}
          >
            {icons.map((icon, iconIndex) => (
              <Icon
                key={`${icon.type}-${iconIndex}`}
                name={glyphNameOfIconType(icon.type)}
                size="small"
                color={COLORS.shadeWhite}
                style={iconIndex < icons.length - 1 ? styles.iconGap : undefined}
              />
            ))}
          </DetailEventVariantTile>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: DETAIL_EVENT_HEADER_HEIGHT, paddingHorizontal: HORIZONTAL_SPACING },
  iconGap: { marginRight: scaleSize(8) },
});
