/*
 * Picks the source of a card's picture and draws it at a fixed tile size, cropped to fill.
 */
import { Image, StyleSheet } from 'react-native';

import { eventTileSizes } from '../../ui/tiles/eventTileSizes';
import { ACCESSIBILITY_LABEL } from '../../lib/messages/phoneMessages';
import { buildImageQueryUri } from '../../ui/images/buildImageQueryUri';
import { BORDER_RADIUS, SPACING } from '../../ui/tokens';
import { NOT_FOUND_THUMB } from '../../ui/images/notFoundThumb';

/**
 * Read once when the module loads, so the size does not follow later changes.
 */
const tile = eventTileSizes.small;

/** A card's picture at the size of the device's small tile; the packaged thumbnail when the show has none. */
export function EventCardImage({ backgroundUrl }: { backgroundUrl?: string }) {
  // An empty address counts as none. Only the height is requested; the cover mode fits the width.
  const source = backgroundUrl ? buildImageQueryUri(backgroundUrl, { imageHeight: tile.height }) : NOT_FOUND_THUMB;
  return (
    <Image
      source={source}
      accessibilityLabel={ACCESSIBILITY_LABEL.event_card.event_image}
      resizeMode="cover"
      style={[styles.image, SPACING.mr2]}
      testID="event-card-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: tile.width, height: tile.height, borderRadius: BORDER_RADIUS.medium },
});
