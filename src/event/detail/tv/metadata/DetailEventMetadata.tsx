/*
 * Renders an event's logo, its short description and a wrapping row of facts. The props carry raw
 * values, which the format helpers turn into text; EventMetadataText then drops a fact whose text
 * is empty, so missing data needs no check here. The price fact alone hangs on shared state: it
 * shows while the hero store holds a focused carousel event. A geo-block replaces the icons, the
 * early-bird offer, the genre and the duration with one notice, while the date stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/tvMessages';
import { selectFocusedCarouselEvent, useDynamicHeroStore } from '../../../../store/dynamicHeroStore';
import { CrossFadeImage } from '../../../../ui/images/CrossFadeImage';
import { buildImageQueryUri } from '../../../../ui/images/buildImageQueryUri';
import { BodyText, COLORS, FONT_FAMILY, Icon, SPACING, scaleSize, scaledBorderRadius } from '../../../../ui/tokens';
import { isWeb } from '../../../../lib/device/deviceClass';
import { glyphNameOfIconType } from '../../../../ui/tokens/icons/contentIconName';
import { EventMetadataText } from './EventMetadataText';
import { getEventDateAndMessage, getGenresNames, getIconSize, minutesToHourAndMinutes } from './eventMetadataFormat';
import { textShadow } from './textShadow';

import type { ImageReference } from '../../../../api/schemas/eventTransformSchemas';
import type { StorePrice } from '../../../purchase/StorePrices';

export type DetailEventMetadataProps = {
  eventInfoLogo: ImageReference;
  eventStart?: string;
  icons?: ReadonlyArray<{ type: string }>;
  isHeroEvent: boolean;
  /**
   * Read twice: by the price fact and by the early-bird text.
   */
  lowestCost?: StorePrice;
  /**
   * The "normally" price; it appears in the early-bird text alone.
   */
  lowestCostCompareAtPrice?: StorePrice;
  isEventGeoBlocked: boolean;
  shortDescription: string;
  /**
   * In minutes. Both 0 and undefined leave the duration out.
   */
  duration?: number;
  genres?: ReadonlyArray<{ displayTitle?: string | null }>;
  isEarlyBird: boolean;
};

/**
 * Shared by the logo's container and its image; the image width is this height times the aspect
 * ratio.
 */
const LOGO_HEIGHT = scaleSize(88);

/** The logo, the short description and one row of facts above the event's buttons. */
export function DetailEventMetadata({
  eventInfoLogo,
  eventStart,
  icons,
  isHeroEvent,
  lowestCost,
  lowestCostCompareAtPrice,
  isEventGeoBlocked,
  shortDescription,
  duration,
  genres,
  isEarlyBird,
}: DetailEventMetadataProps) {
  // Only whether a tile has focus matters here, not which one: the price itself comes from the
  // props.
  const tileFocused = useDynamicHeroStore(selectFocusedCarouselEvent) !== undefined;
  // Sized by its own aspect ratio, the logo keeps to the row's left edge on every platform.
  const { width, height } = eventInfoLogo.asset;
  // A 400 by 100 logo gives 4, so it is drawn four times as wide as LOGO_HEIGHT. A missing or zero
  // side gives 0, which avoids dividing by zero and leaves the image without width.
  const aspectRatio = width && height ? width / height : 0;
  // The web build asks for a taller image, 120 before scaling against 80. Without a url the query
  // builder is skipped and the image gets an empty string.
  const logoUri = eventInfoLogo.asset.url
    ? (buildImageQueryUri(eventInfoLogo.asset.url, { imageHeight: scaleSize(isWeb ? 120 : 80) }).uri ?? '')
    : '';
  // Compared with the clock at render time and with no timer behind it, so an event that starts
  // while shown changes from release date to year at the next render.
  const isFutureEvent = eventStart ? new Date(eventStart).getTime() > Date.now() : false;
  const date = getEventDateAndMessage({ isFutureEvent, eventStart });

  // Icon keys include the index because two icons may share a type. A missing price leaves an
  // empty string in the early-bird text, so the word "undefined" cannot show up there.
  return (
    <View testID="detail-event-metadata">
      <CrossFadeImage
        imageUrl={logoUri}
        containerStyle={styles.logoContainer}
        imageStyle={[styles.logo, { width: LOGO_HEIGHT * aspectRatio }]}
      />
      {isHeroEvent ? null : (
        <BodyText numberOfLines={2} style={[styles.description, textShadow.lightTextShadow]}>
          {shortDescription}
        </BodyText>
      )}
      <View style={styles.facts}>
        {!isEventGeoBlocked && icons && icons.length > 0
          ? icons.map((icon, index) => (
              <Icon
                key={`${icon.type}-${index}`}
                name={glyphNameOfIconType(icon.type)}
                size={getIconSize(icon.type)}
                color={COLORS.shadeWhite}
                style={styles.icon}
              />
            ))
          : null}
        {tileFocused ? <EventMetadataText label={MESSAGES.detail.price} value={lowestCost?.localizedPrice} /> : null}
        {isEarlyBird && !isEventGeoBlocked ? (
          <View style={styles.earlyBird}>
            <Text style={styles.earlyBirdCaption}>{MESSAGES.detail.early_bird_discount.toUpperCase()}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                {`${MESSAGES.detail.limited_time_from}${lowestCost?.localizedPrice ?? ''} (${MESSAGES.detail.normally} ${lowestCostCompareAtPrice?.localizedPrice ?? ''})`}
              </Text>
            </View>
          </View>
        ) : null}
        <EventMetadataText label={date.label} value={date.value} />
        {isEventGeoBlocked ? (
          <EventMetadataText label={MESSAGES.detail.geo_blocked_label} value={MESSAGES.detail.geo_blocked_text} />
        ) : (
          <>
            <EventMetadataText label={MESSAGES.detail.genre} value={getGenresNames(genres)} />
            <EventMetadataText label={MESSAGES.detail.duration} value={minutesToHourAndMinutes(duration)} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The container repeats its height as maxHeight and sets flex to 0, so it neither grows nor
 * shrinks with the space around it. The facts may wrap onto a further line when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  logoContainer: { height: LOGO_HEIGHT, maxHeight: LOGO_HEIGHT, flex: 0, ...SPACING.mb2 },
  logo: { height: LOGO_HEIGHT, resizeMode: 'contain' },
  description: { fontSize: scaleSize(22), lineHeight: scaleSize(30), ...SPACING.mb2 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', ...SPACING.mb3 },
  icon: { ...SPACING.mr2 },
  earlyBird: { ...SPACING.mr3 },
  earlyBirdCaption: { fontFamily: FONT_FAMILY.dmSans, fontSize: scaleSize(12), color: COLORS.shade3 },
  badge: {
    backgroundColor: COLORS.secondaryMidTone,
    borderRadius: scaledBorderRadius('small'),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
    marginTop: scaleSize(4),
  },
  badgeText: { fontFamily: FONT_FAMILY.dmSans, fontSize: scaleSize(13), color: COLORS.shade1 },
});
