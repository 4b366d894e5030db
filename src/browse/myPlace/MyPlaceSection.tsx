/*
 * Draws a heading, then the children, then the cards of the shows passed in. Each show is first
 * split into entries of one variant; the entry supplies title, picture and availability, its
 * variant the icons. Without shows only the heading and the children appear.
 */
import { StyleSheet, View } from 'react-native';

import { SectionTitle, SPACING } from '../../ui/tokens';
import { EventCard } from './EventCard';
import { cardIconsOf, myPlaceCardEntries } from './myPlaceCardEntries';
import type { OwnedShow } from '../../api/queries/showsAnswer';

import type { ReactNode } from 'react';

export type MyPlaceSectionProps = { title: string; eventsCards?: readonly OwnedShow[]; children?: ReactNode };

/** A titled group of My Place: its children, then one card per ticket of its shows. */
export function MyPlaceSection({ title, eventsCards = [], children }: MyPlaceSectionProps) {
  return (
    <View testID={`my-place-section-${title}`}>
      <SectionTitle style={[styles.title, SPACING.mb2]}>{title}</SectionTitle>
      <View style={SPACING.mb3}>
        {children}
        {myPlaceCardEntries(eventsCards).map((entry) => {
          // Index 0 is the one ticket this card stands for. Tickets of one show share `entry.id`,
          // so the key adds the variant id: show a gives a-a1 and a-a2.
          const variant = entry.variantsCollection[0];
          return (
            <EventCard
              key={`${entry.id}-${variant?.id}`}
              title={entry.title}
              eventId={entry.id}
              backgroundUrl={entry.landscapeImage?.asset.url}
              icons={cardIconsOf(variant)}
              availabilityStatus={entry.availabilityStatus}
              layoutStyle={styles.card}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16 },
  card: { marginHorizontal: 16 },
});
