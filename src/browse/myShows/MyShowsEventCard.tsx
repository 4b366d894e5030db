/*
 * Draws one row of the My Shows list: the picture first, then a column with title, badges and
 * availability line. The end time is judged before anything is drawn, and its greyed flag colours
 * title, badges and line alike, so they cannot disagree. A press opens the detail route with the
 * event's id. The memo skips a render when the props are shallowly equal to the last ones.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { ACCESSIBILITY_LABEL } from '../../lib/messages/phoneMessages';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { RouteKeys } from '../../lib/navigation/routeNames';
import { CaptionSubtext, COLORS, FONT_FAMILY, SPACING, scaleSize } from '../../ui/tokens';
import { CardIcons } from '../myPlace/CardIcons';
import { EventCardImage } from '../myPlace/EventCardImage';
import { getEventAvailability } from './getEventAvailability';
import type { CardIcon } from '../myPlace/myPlaceCardEntries';

import type { StyleProp, ViewStyle } from 'react-native';

export type MyShowsEventCardProps = {
  title: string;
  backgroundUrl?: string;
  eventId: string;
  icons: readonly CardIcon[];
  /**
   * Left out for a show that never expires.
   */
  eventEndTime?: string;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** One owned show with how long it stays available; greyed once it has expired. */
export const MyShowsEventCard = memo(function MyShowsEventCard({
  title,
  backgroundUrl,
  eventId,
  icons,
  eventEndTime,
  layoutStyle,
}: MyShowsEventCardProps) {
  // Reads the clock at each render, so text and grey follow the time of the last render, not a
  // timer.
  const availability = getEventAvailability(eventEndTime);
  const { greyed } = availability;
  const textColor = { color: greyed ? COLORS.grayText : COLORS.shade1 };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={`${ACCESSIBILITY_LABEL.event_card.event} ${title}`}
      style={[styles.row, SPACING.mb3, layoutStyle]}
      onPress={() => navigateTo(RouteKeys.DETAIL, { eventId })}
      testID={`my-shows-card-${eventId}`}
    >
      <EventCardImage backgroundUrl={backgroundUrl} />
      <View style={styles.column}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, textColor]}>
          {title}
        </Text>
        <CardIcons icons={icons} color={greyed ? COLORS.grayText : COLORS.shadeWhite} style={SPACING.mt05} />
        <CaptionSubtext style={[SPACING.mt05, greyed && styles.greyed]}>{availability.text}</CaptionSubtext>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title sizes are fixed when the module loads: 13 on a line of 16 for a phone, 18 on 24
 * otherwise, each passed through scaleSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: {
    fontFamily: FONT_FAMILY.dmSansBold,
    fontSize: scaleSize(isMobile ? 13 : 18),
    lineHeight: scaleSize(isMobile ? 16 : 24),
  },
  greyed: { color: COLORS.grayText },
});
