import { StyleSheet, View } from 'react-native';

import { DetailEvent } from '../../../event/detail/DetailEvent';
import { HERO_HEADER_HEIGHT, SPACING, scaleSize } from '../../../ui/tokens';
import { useTvHeroEventId } from './useTvHeroEventId';

/** The hero block of TV Discover: the event page's hero form for the hero's event. */
export function DetailEventHero() {
  const eventId = useTvHeroEventId();
  return (
    <View style={styles.block}>
      <DetailEvent eventId={eventId} isHeroEvent />
    </View>
  );
}

const styles = StyleSheet.create({
  // The block gives way to the rows below; a taller hero runs on into the room
  // the rows leave empty while they stand slid down.
  block: {
    marginTop: HERO_HEADER_HEIGHT,
    maxHeight: scaleSize(400),
    ...SPACING.px8,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
  },
});
