/*
 * Shows the poster, logo, release line and short description of one event, and opens that event's
 * page on a press. Everything drawn comes from the event query for `eventId`; until it answers,
 * the poster keeps its size and stays empty but for the gradient. The press needs only the id, so
 * it works before the data is there.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { appAnalytics } from '../../lib/analytics/appAnalytics';
import { isMobile, isApple } from '../../lib/device/deviceClass';
import { buildImageQueryUri, pictureFormat } from '../../ui/images/buildImageQueryUri';
import { CaptionSubtext, COLORS, FONT_FAMILY, SPACING, scaleSize } from '../../ui/tokens';
import { useEventHook } from '../../api/queries/useEventHook';
import { heroReleaseLine } from './heroReleaseLine';

/** The poster of one event over the list; a press opens the event page. */
export function Hero({ eventId }: { eventId?: string }) {
  const navigation = useNavigation();
  const { data } = useEventHook(eventId, Boolean(eventId));
  // Undefined until the query has an answer, so each value derived from it below may be missing
  // too.
  const event = data?.body;
  const pictureUrl = isMobile ? event?.portraitImage.asset.url : event?.landscapeImage.asset.url;
  // Phones use the portrait image and other devices the landscape one, with no fallback between
  // them. Both are requested at the size of the poster box, so a change to the box in the styles
  // belongs here as well.
  const picture = pictureUrl
    ? buildImageQueryUri(pictureUrl, {
        quality: isApple ? 65 : 50,
        format: pictureFormat('photo'),
        imageWidth: scaleSize(375),
        imageHeight: scaleSize(568),
      })
    : undefined;
  const logoUrl = event?.eventInfoLogo.asset.url;
  const logo = logoUrl
    ? buildImageQueryUri(logoUrl, { quality: 78, format: pictureFormat('transparent'), imageHeight: scaleSize(56) })
    : undefined;
  const releaseLine = event ? heroReleaseLine(event.type, event.originalReleaseDate) : undefined;

  const onPress = () => {
    // Without an id there is no page to open, so nothing is logged either.
    if (!eventId) return;
    appAnalytics.logEvent('Event Detail Screen', { eventId });
    // The cast lets `navigate` take a plain route name and params, which the untyped
    // `useNavigation()` does not accept.
    (navigation.navigate as (route: string, params: object) => void)('Detail', { eventId });
  };

  // The gradient comes first among the children and so lies over the picture but under the logo
  // and texts. It takes no touches, and a missing picture becomes an empty source rather than
  // undefined.
  return (
    <Pressable
      accessibilityLabel="Event poster"
      testID="discover-hero-event-poster-pressable"
      onPress={onPress}
      style={styles.pressable}
    >
      <ImageBackground source={picture ?? {}} resizeMode="contain" style={styles.poster}>
        <LinearGradient
          colors={[COLORS.shade6Opaque, COLORS.shade6]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} testID="hero-logo" /> : null}
        {releaseLine ? (
          <View style={styles.releaseRow}>
            <CaptionSubtext style={[styles.caption, styles.release]}>{releaseLine}</CaptionSubtext>
          </View>
        ) : null}
        {event?.shortDescription ? (
          <CaptionSubtext style={[styles.caption, styles.description]}>{event.shortDescription}</CaptionSubtext>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The poster's contents gather at its bottom edge, and the negative top margin pulls the poster up
 * by 20 scaled units. `release` and `description` add only colour and spacing to `caption`, so
 * they must come after it in a style array.
 */
const styles = StyleSheet.create({
  pressable: { alignItems: 'center', flexGrow: 1 },
  poster: {
    width: scaleSize(375),
    height: scaleSize(568),
    marginHorizontal: scaleSize(16),
    marginTop: -scaleSize(20),
    ...SPACING.px2,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { width: scaleSize(224), height: scaleSize(80), zIndex: 1 },
  releaseRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: 300,
    gap: scaleSize(8),
    marginLeft: scaleSize(10),
    zIndex: 1,
  },
  caption: { fontFamily: FONT_FAMILY.dmSans, fontSize: 13, lineHeight: 16, textAlign: 'center', zIndex: 1 },
  release: { color: COLORS.secondaryText },
  description: { color: COLORS.shade1, marginTop: scaleSize(16) },
});
