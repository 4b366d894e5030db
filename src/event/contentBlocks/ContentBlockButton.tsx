import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { Button } from '../../ui/mobile/Button';
import { scaleSize } from '../../ui/tokens';
import { useHandlePurchase } from '../purchase/entry/useHandlePurchase';
import { useSelectedVariantStore } from '../purchase/entry/useSelectedVariantStore';
import { useScreenScrollContext } from './ScreenContext';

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

/** A CMS call to action: opens its link, or, as a buy button, buys what this event's purchase panel offers. */
export function ContentBlockButton({
  eventId,
  type,
  text,
  link,
  disabled = false,
  isBuyButton = false,
}: ContentBlockButtonProps) {
  const scrollRef = useScreenScrollContext();
  // Only what this event's purchase panel offers now: never another event's selection, an owned or past show,
  // a closed sale or a variant the store has no price for.
  const offeredVariant = useSelectedVariantStore((state) => (isBuyButton ? state.offeredVariants[eventId] : undefined));

  const handleScrollToTop = useCallback(() => {
    scrollRef?.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);
  const buy = useHandlePurchase({ eventId, selectedVariant: offeredVariant, onPurchaseSuccess: handleScrollToTop });

  const onPress = useCallback(() => {
    if (isBuyButton) buy();
    else if (link) void linkingOpenUrl(link);
  }, [isBuyButton, buy, link]);

  if (isBuyButton && !offeredVariant) return null;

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
