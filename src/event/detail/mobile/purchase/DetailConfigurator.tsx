/*
 * Lets the viewer pick one option per group and offers the matching variant for purchase.
 * useEventConfigurator yields the variant, its amount is looked up among the store prices, and the
 * buy button appears only when a price is found. Effects publish the selected and the offered
 * variant to useSelectedVariantStore, where other parts of the page can read them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { Button } from '../../../../ui/mobile/Button';
import { amountText } from '../../../purchase/iap/skus';
import { useHandlePurchase } from '../../../purchase/entry/useHandlePurchase';
import { useSelectedVariantStore } from '../../../purchase/entry/useSelectedVariantStore';
import { useFetchPricesFromStores } from '../../../purchase/useFetchPricesFromStores';
import { EventConfiguratorOptions } from './EventConfiguratorOptions';
import { useEventConfigurator } from './useEventConfigurator';

import type { StyleProp, ViewStyle } from 'react-native';
import type { EventVariant } from '../../../../api/schemas/eventTransformSchemas';

export type DetailConfiguratorProps = {
  variantsCollection: EventVariant[];
  eventId: string;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** The variant options and the buy button at the store price of the variant they select. */
export default function DetailConfigurator({ variantsCollection, eventId, layoutStyle }: DetailConfiguratorProps) {
  const { availableOptions, selectedOptions, selectedVariant, onSelectOption } = useEventConfigurator({
    variantsCollection,
    eventId,
  });
  const setSelectedVariant = useSelectedVariantStore((state) => state.setSelectedVariant);
  // Runs after the render, because writing to the store during one would update its other
  // subscribers in the middle of it.
  useEffect(() => setSelectedVariant(selectedVariant), [selectedVariant, setSelectedVariant]);

  const { pricesFromStore } = useFetchPricesFromStores(variantsCollection);
  const buy = useHandlePurchase({ eventId, selectedVariant, trackPurchase: true });
  const amount = selectedVariant?.price?.EUR;
  // The euro amount is only the lookup key; the label shows the store's localizedPrice. A missing
  // variant or price, an amount of 0 and prices that are not there yet all give undefined.
  const storePrice = amount ? pricesFromStore?.[amountText(amount)] : undefined;

  // What this panel sells is what the page's other buy controls may sell; nothing once the panel goes.
  const offeredVariant = storePrice ? selectedVariant : undefined;
  const setOfferedVariant = useSelectedVariantStore((state) => state.setOfferedVariant);
  // A move to a variant without a store price sets the offer to undefined, which withdraws the
  // earlier one.
  useEffect(() => setOfferedVariant(eventId, offeredVariant), [eventId, offeredVariant, setOfferedVariant]);
  // Only a cleanup, kept apart so that it runs on unmount or a change of eventId and not on each
  // new variant. It clears the offer under the old id; React runs cleanups before the new effects,
  // so the next offer is not wiped.
  useEffect(() => () => setOfferedVariant(eventId, undefined), [eventId, setOfferedVariant]);

  // Each row finds its selected option by position and gets undefined when the group has none.
  return (
    <View style={layoutStyle}>
      {availableOptions.map((group) => (
        <EventConfiguratorOptions
          key={`option.${group.position}`}
          options={group.options}
          selectedOption={selectedOptions.find((option) => option.position === group.position)}
          onSelectOption={onSelectOption}
        />
      ))}
      {storePrice ? (
        <Button icon="ticket" label={`${MESSAGES.detail.buy_show_for}${storePrice.localizedPrice}`} onPress={buy} />
      ) : null}
    </View>
  );
}
