/*
 * Draws one pressable card that opens the detail page of its show. The picture and badges are left
 * to child components, and the availability line comes from a helper that turns the status into
 * text. The card is memoised with a shallow comparison, so a new icons array or layoutStyle object
 * from the parent redraws it even when the contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ACCESSIBILITY_LABEL } from '../../lib/messages/phoneMessages';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { CaptionSubtext, CaptionTitle, COLORS, SPACING } from '../../ui/tokens';
import { CardIcons } from './CardIcons';
import { EventCardImage } from './EventCardImage';
import { getAvailableUntilMessage, type AvailabilityStatus } from './getAvailableUntilMessage';
import type { CardIcon } from './myPlaceCardEntries';

import type { StyleProp, ViewStyle } from 'react-native';

export type EventCardProps = {
  title: string;
  backgroundUrl?: string;
  /**
   * Names the show, not the ticket: two tickets of one show give two cards with the same eventId
   * and testID.
   */
  eventId: string;
  icons: readonly CardIcon[];
  availabilityStatus?: AvailabilityStatus;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** One ticket of an owned show: picture, title, badges and how long it stays available. */
export const EventCard = memo(function EventCard({
  title,
  backgroundUrl,
  eventId,
  icons,
  availabilityStatus,
  layoutStyle,
}: EventCardProps) {
  // An empty or missing message drops the whole line, margin included.
  const availability = getAvailableUntilMessage(availabilityStatus);
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={`${ACCESSIBILITY_LABEL.event_card.event} ${title}`}
      style={[styles.row, SPACING.mb2, layoutStyle]}
      onPress={() => navigateTo(RouteKeys.DETAIL, { eventId })}
      testID={`event-card-${eventId}`}
    >
      <EventCardImage backgroundUrl={backgroundUrl} />
      <View style={styles.column}>
        <CaptionTitle>{title}</CaptionTitle>
        <CardIcons icons={icons} color={COLORS.shadeWhite} style={SPACING.mt1} />
        {availability ? <CaptionSubtext style={SPACING.mt1}>{availability}</CaptionSubtext> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The column takes the width left beside the picture, so a long title wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
