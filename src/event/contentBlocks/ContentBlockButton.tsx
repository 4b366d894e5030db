import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { eventQueryOptions } from '../../api/queries/useEventHook';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { Button } from '../../ui/mobile/Button';
import { scaleSize } from '../../ui/tokens';
import { useHandlePurchase } from '../purchase/entry/useHandlePurchase';
import { useSelectedVariantStore } from '../purchase/entry/useSelectedVariantStore';
import { useScreenScrollContext } from './ScreenContext';

import type { EventVariant } from '../../api/schemas/eventTransformSchemas';
import type { BUTTON_TYPES } from '../../api/schemas/contentBlockSchemas';

export type ContentBlockButtonProps = {
  eventId: string;
  type: (typeof BUTTON_TYPES)[number] | (string & {});
  text: string;
  link?: string;
  disabled?: boolean;
  isBuyButton?: boolean;
};

/** The button scheme of a CMS button style; styles it does not know are solid primary. */
export function getButtonPropsFromType(type: string): { outline: boolean; secondary: boolean } {
  switch (type) {
    case 'solid-secondary':
      return { outline: false, secondary: true };
    case 'outline-primary':
      return { outline: true, secondary: false };
    case 'outline-secondary':
      return { outline: true, secondary: true };
    default:
      return { outline: false, secondary: false };
  }
}

/** The held selection when it is one of this event's variants, else the event's own first variant. */
export function variantToBuy(
  held: EventVariant | undefined,
  variants: readonly EventVariant[] | undefined,
): EventVariant | undefined {
  if (!variants?.length) return undefined;
  return (held && variants.find((variant) => variant.id === held.id)) ?? variants[0];
}

/** A CMS call to action: opens its link, or, as a buy button, buys this event's selected variant. */
export function ContentBlockButton({
  eventId,
  type,
  text,
  link,
  disabled = false,
  isBuyButton = false,
}: ContentBlockButtonProps) {
  const scrollRef = useScreenScrollContext();
  const held = useSelectedVariantStore((state) => state.selectedVariant);
  const setSelectedVariant = useSelectedVariantStore((state) => state.setSelectedVariant);
  // The page has the event in the cache already; the selection left over from another event's page never counts.
  const variants = useQuery({ ...eventQueryOptions(eventId), enabled: isBuyButton }).data?.body.variantsCollection;
  const selectedVariant = isBuyButton ? variantToBuy(held, variants) : undefined;

  const handleScrollToTop = useCallback(() => {
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);
  const buy = useHandlePurchase({ eventId, selectedVariant, onPurchaseSuccess: handleScrollToTop });

  const onPress = useCallback(() => {
    if (isBuyButton) {
      if (selectedVariant && selectedVariant !== held) setSelectedVariant(selectedVariant);
      buy();
      return;
    }
    if (link) void linkingOpenUrl(link);
  }, [isBuyButton, selectedVariant, held, setSelectedVariant, buy, link]);

  return (
    <Button
      {...getButtonPropsFromType(type)}
      label={text}
      disabled={disabled}
      onPress={onPress}
      layoutStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: scaleSize(24) } });
