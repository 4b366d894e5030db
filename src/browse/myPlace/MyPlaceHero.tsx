/*
 * Draws the large poster of one show, found by id in the shows query. Three selectors each take
 * one string from the answer, and the doors-open time decides what stands at the bottom: a
 * countdown while it runs, the watch pill afterwards. The pill leads to the show's detail page.
 * Without a portrait picture only an empty filler is drawn.
 */
import { useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { navigateTo } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { buildImageQueryUri, pictureFormat } from '../../ui/images/buildImageQueryUri';
import { Button } from '../../ui/mobile/Button';
import { imageOverlaySizes, tileSizes } from '../../ui/tiles/tileSizes';
import { CaptionSubtext, COLORS, Icon, scaleSize } from '../../ui/tokens';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import { useCountdownFinished } from '../../lib/countdown';
import { Countdown } from '../../ui/countdown/Countdown';
import { useOwnedShowDoorsOpen } from './useOwnedShowDoorsOpen';
import { MY_PLACE_TEXTS } from './myPlaceTexts';
import type { ShowsAnswer } from '../../api/queries/showsAnswer';

const WATCH_GRADIENT = ['rgba(252, 77, 60, 1)', 'rgba(247, 132, 67, 1)'];

/**
 * Gives undefined when the answer no longer holds the show; the selectors pass that on, and the
 * hero falls back to its filler.
 */
const showOf = (answer: ShowsAnswer, eventId: string) =>
  answer.body.eventCollection.find((show) => show.id === eventId);

/** The latest purchase, large: its poster, logo and title, with the way to its page or the time until its doors open. */
export function MyPlaceHero({ eventId }: { eventId: string }) {
  // useCallback keeps the selector the same function until eventId changes, so a redraw alone does
  // not hand the query a new one.
  const portraitUrl = useGetShowsQuery(
    useCallback((answer: ShowsAnswer) => showOf(answer, eventId)?.portraitImage?.asset.url, [eventId]),
  ).data;
  // Only the portrait may be missing on a show that was found; the logo record is read without a
  // guard and has to be there.
  const logoUrl = useGetShowsQuery(
    useCallback((answer: ShowsAnswer) => showOf(answer, eventId)?.eventInfoLogo.asset.url, [eventId]),
  ).data;
  const shortTitle = useGetShowsQuery(
    useCallback((answer: ShowsAnswer) => showOf(answer, eventId)?.shortTitle, [eventId]),
  ).data;
  // The doors-open time feeds the countdown hook, whose flag redraws the hero when time runs out,
  // with no new fetch needed.
  const endDate = useOwnedShowDoorsOpen(eventId);
  const finished = useCountdownFinished(endDate);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, whether or not the picture is there.
  if (!portraitUrl) return <View style={styles.empty} />;
  const picture = buildImageQueryUri(portraitUrl, {
    format: pictureFormat('photo'),
    imageWidth: tileSizes.featured.width,
    imageHeight: tileSizes.featured.height,
  });
  // The logo is optional. Its request gives only a height, and the contain mode fits it whole into
  // the box below.
  const logo = logoUrl
    ? buildImageQueryUri(logoUrl, {
        format: pictureFormat('transparent'),
        imageHeight: imageOverlaySizes.featured.height,
      })
    : undefined;
  const openEvent = () => navigateTo(RouteKeys.DETAIL, { eventId });

  // The pill also shows when endDate is missing, as there is nothing to count to. With doors
  // opening in three seconds the countdown shows first, then finished turns true and the pill
  // takes its place.
  return (
    <ImageBackground source={picture} resizeMode="cover" style={styles.poster} testID="my-place-hero">
      <LinearGradient
        colors={[COLORS.shade6Opaque, COLORS.shade6]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} testID="my-place-hero-logo" /> : null}
      {shortTitle ? <CaptionSubtext style={styles.title}>{shortTitle}</CaptionSubtext> : null}
      {finished || !endDate ? (
        <LinearGradient
          colors={WATCH_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
          testID="my-place-watch-pill"
        >
          <Icon name="play" size={24} />
          <Button label={MY_PLACE_TEXTS.watch_now} customStyle={styles.bare} onPress={openEvent} />
        </LinearGradient>
      ) : (
        <Countdown endDate={endDate} layoutStyle={styles.countdown} />
      )}
    </ImageBackground>
  );
}

/**
 * The logo's top margin pushes the texts and the pill towards the lower part of the poster.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  poster: { width: scaleSize(375), height: scaleSize(568), justifyContent: 'center' },
  logo: {
    width: scaleSize(160),
    height: imageOverlaySizes.featured.height,
    marginLeft: 16,
    marginTop: scaleSize(300),
  },
  title: {
    color: COLORS.shade1,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 24,
    marginLeft: 16,
    marginTop: scaleSize(12),
    marginBottom: 16,
    // shade7 at three quarters.
    textShadowColor: COLORS.accentMidTone,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  pill: {
    width: scaleSize(143),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    marginLeft: 16,
    marginTop: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(8),
  },
  bare: {},
  countdown: { marginLeft: 16 },
});
