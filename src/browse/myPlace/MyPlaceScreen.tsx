/*
 * Builds the signed-in page from one shows query, whose selector sorts the shows into groups and
 * names the last purchase. From these it decides whether a hero leads the page, which sets the
 * edges and padding, and which sections follow. Offline and error notices stand above the content
 * without replacing it. Pulling the page down fetches again.
 */
import { StyleSheet } from 'react-native';

import { useInternet } from '../../lib/connectivity';
import { Notification } from '../../ui/errors/Notification';
import { Screen } from '../../ui/frame/Screen';
import { ScreenContentsScrollView } from '../../ui/scroll/ScreenContentsScrollView';
import { SPACING } from '../../ui/tokens';
import { showsQuerySelector } from '../shows/showsQuerySelector';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import { MyPlaceHero } from './MyPlaceHero';
import { MyPlaceSection } from './MyPlaceSection';
import { MY_PLACE_TEXTS } from './myPlaceTexts';
import type { OwnedShow } from '../../api/queries/showsAnswer';

// With a hero the page starts at the very top, the poster under the status bar.
const EDGES_UNDER_HERO = ['left', 'right'] as const;
const EDGES_BELOW_STATUS_BAR = ['top', 'left', 'right'] as const;

/**
 * Compares by reference, so the last purchase has to be the very object held in the group; an
 * equal copy would stay in and show twice. A missing group gives an empty list.
 */
const without = (shows: readonly OwnedShow[] | undefined, left: OwnedShow | undefined) =>
  shows?.filter((show) => show !== left) ?? [];

/**
 * The phone's signed-in My Place: the latest purchase as the hero, exactly
 * once whatever its group, then the shows on demand, upcoming and past.
 */
export function MyPlaceScreen() {
  const { data, error, isLoading, isRefetching, refetch } = useGetShowsQuery(showsQuerySelector);
  const { isReachable } = useInternet();
  // The checks below ask only whether a group is there, and an empty array would pass. A group
  // without shows must therefore be undefined, or the empty block would never appear.
  const current = data?.currentEvents;
  const future = data?.futureEvents;
  const past = data?.pastEvents;
  const last = data?.lastPurchaseEvent;
  const heroOnTop = Boolean(current || future || last);
  // If the last purchase is the only current show, current is still set but this list is empty:
  // the hero is drawn and the On Demand section is not.
  const otherCurrent = without(current, last);
  const otherFuture = without(future, last);

  // The hero stands in three places whose conditions exclude each other: no current or future
  // group, a current group, or a future group without a current one. Change them together, or it
  // may appear twice or not at all.
  return (
    <Screen
      edges={[...(heroOnTop ? EDGES_UNDER_HERO : EDGES_BELOW_STATUS_BAR)]}
      horizontalPadding={false}
      headerPadding={!heroOnTop}
    >
      <ScreenContentsScrollView
        scrollEventThrottle={16}
        onRefresh={() => void refetch()}
        refreshing={isRefetching}
        contentStyle={heroOnTop ? undefined : SPACING.mt2}
      >
        {!isReachable ? (
          <Notification
            color="red"
            icon="wifi-warning"
            title={MY_PLACE_TEXTS.offline_title}
            layoutStyle={styles.notice}
          >
            {MY_PLACE_TEXTS.offline_body}
          </Notification>
        ) : null}
        {error && !isLoading ? (
          <Notification color="red" icon="warning" layoutStyle={styles.notice}>
            {MY_PLACE_TEXTS.load_error}
          </Notification>
        ) : null}
        {last && !current && !future ? <MyPlaceHero eventId={last.id} /> : null}
        {!isLoading && !current && !future && !past ? (
          <MyPlaceSection title={MY_PLACE_TEXTS.upcoming_shows}>
            <Notification
              color="grey"
              icon="information"
              title={MY_PLACE_TEXTS.no_tickets_title}
              layoutStyle={styles.notice}
            >
              {MY_PLACE_TEXTS.no_tickets_body}
            </Notification>
          </MyPlaceSection>
        ) : null}
        {current ? (
          <>
            {last ? <MyPlaceHero eventId={last.id} /> : null}
            {otherCurrent.length > 0 ? (
              <MyPlaceSection title={MY_PLACE_TEXTS.on_demand} eventsCards={otherCurrent} />
            ) : null}
          </>
        ) : null}
        {future ? (
          <>
            {!current && last ? <MyPlaceHero eventId={last.id} /> : null}
            {otherFuture.length > 0 ? (
              <MyPlaceSection title={MY_PLACE_TEXTS.upcoming_shows} eventsCards={otherFuture} />
            ) : null}
          </>
        ) : null}
        {past ? <MyPlaceSection title={MY_PLACE_TEXTS.past_shows} eventsCards={past} /> : null}
      </ScreenContentsScrollView>
    </Screen>
  );
}

/**
 * Shared by the offline, error and no-tickets notices, which gives them the same side margins on a
 * page without padding of its own.
 */
const styles = StyleSheet.create({ notice: { ...SPACING.mb3, ...SPACING.mx2 } });
