/*
 * Draws the hero of one event from two queries, the event itself and the ids of the shows the
 * viewer owns, and from the carousel tile focused in the dynamic hero store. Nothing is drawn
 * until the event has answered; then ownership decides between watching and buying, and a focused
 * tile changes the metadata line and makes the buttons ghosts. Focusing a button clears the tile
 * from the store, which draws the hero again in its plain form.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../lib/navigation';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { dynamicHeroStore, selectFocusedCarouselEvent, useDynamicHeroStore } from '../../store/dynamicHeroStore';
import { useEventHook } from '../../api/queries/useEventHook';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import { buildImageQueryUri } from '../../ui/images/buildImageQueryUri';
import { Button } from '../../ui/tv/Button';
import { BodyText, COLORS, SPACING, Title, scaleSize } from '../../ui/tokens';
import { heroMetadataLine } from './heroMetadata';

import type { ShowsAnswer } from '../../api/queries/showsAnswer';

export type DetailEventProps = { eventId?: string; isHeroEvent?: boolean };

/**
 * Kept at module level, so the query receives the same function on each render. It reduces the
 * answer to bare ids, which the ownership check searches.
 */
const ownedEventIds = (answer: ShowsAnswer): string[] => answer.body.eventCollection.map((show) => show.id);

/**
 * Reads the store through getState, so it needs no hook and keeps one identity across renders.
 */
const clearFocusedEvent = () => dynamicHeroStore.getState().setFocusedCarouselEvent(undefined);

/**
 * One address in any of the four formats is enough; a missing trailer gives false.
 */
const hasTrailer = (
  trailer: { hlsUrl?: string; dashUrl?: string; dashAppUrl?: string; dashCastUrl?: string } | undefined,
) => Boolean(trailer?.hlsUrl || trailer?.dashUrl || trailer?.dashAppUrl || trailer?.dashCastUrl);

/**
 * The event page's body in its hero form, as TV Discover shows it: title,
 * logo, one line of metadata and the actions. The full event page builds on
 * the same loading rules.
 */
export function DetailEvent({ eventId }: DetailEventProps) {
  const eventQuery = useEventHook(eventId, Boolean(eventId));
  const showsQuery = useGetShowsQuery(ownedEventIds);
  const focusedEvent = useDynamicHeroStore(selectFocusedCarouselEvent);
  const event = eventQuery.data?.body;
  // Nothing until the event has really answered and neither query is in its first load.
  if (!event || eventQuery.isPlaceholderData || eventQuery.isLoading || showsQuery.isLoading) return null;

  // Compared with undefined because that is the value clearFocusedEvent writes to say that no tile
  // leads.
  const tileLeads = focusedEvent !== undefined;
  // Placeholder ids do not prove ownership, and a missing answer counts as an empty list; in both
  // cases the button offers buying, not watching.
  const owned = !showsQuery.isPlaceholderData && (showsQuery.data ?? []).includes(event.id);
  const logoUrl = event.eventInfoLogo.asset.url;
  const metadata = heroMetadataLine(event, tileLeads, MESSAGES.detail.from);

  return (
    <View style={styles.hero} testID="detail-event-hero">
      {logoUrl ? (
        <Image
          source={buildImageQueryUri(logoUrl, {
            quality: 78,
            format: Platform.OS === 'ios' ? 'png' : 'webp',
            imageHeight: scaleSize(72),
          })}
          resizeMode="contain"
          style={styles.logo}
          testID="detail-event-hero-logo"
        />
      ) : null}
      <Title style={styles.title}>{event.title}</Title>
      {metadata ? <BodyText style={styles.metadata}>{metadata}</BodyText> : null}
      <View style={styles.actions}>
        <Button
          label={owned ? MESSAGES.detail.watch_now : MESSAGES.detail.buy_event}
          ghost={tileLeads}
          onFocus={clearFocusedEvent}
          onPress={() =>
            owned
              ? navigateTo('Player', { eventId: event.id })
              : navigateTo('DetailEventRouter', { eventId: event.id, screen: 'Buy', params: { eventId: event.id } })
          }
          spacing={SPACING.mr2}
          testID={owned ? 'hero-watch-button' : 'hero-buy-button'}
        />
        {hasTrailer(event.trailer) ? (
          <Button
            label={MESSAGES.detail.trailer_label}
            ghost={tileLeads}
            outline
            onFocus={clearFocusedEvent}
            onPress={() => navigateTo('Player', { eventId: event.id, isTrailer: true })}
            testID="hero-trailer-button"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo's height of 72 equals the imageHeight asked for in its address, so change the two
 * together.
 */
const styles = StyleSheet.create({
  hero: { justifyContent: 'flex-start' },
  logo: { width: scaleSize(240), height: scaleSize(72), ...SPACING.mb2 },
  title: { ...SPACING.mb1 },
  metadata: { color: COLORS.shade2, ...SPACING.mb3 },
  actions: { flexDirection: 'row' },
});
