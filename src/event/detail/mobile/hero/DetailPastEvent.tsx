/*
 * Shows the panel of an event that has ended: poster and logo, a sentence with the event's title,
 * and two links that share the event. The texts and links go as children into
 * DetailImageContainer. A press hands the name of the network and the event's fields to
 * shareEvent.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { BodyText, BodyTitle, Subtitle, scaleSize } from '../../../../ui/tokens';
import { ContentBlockLink } from '../../../contentBlocks/ContentBlockLink';
import { useSharing } from '../../../sharing/useSharing';
import { DetailImageContainer } from './DetailImageContainer';

import type { AssetWrapper } from '../../../../api/schemas/assetSchemas';

const TEXTS = MESSAGES.detail.past_event;

export type DetailPastEventProps = {
  backgroundImage: AssetWrapper;
  overlayImage: AssetWrapper;
  /**
   * Both times are optional and reach shareEvent as they come, undefined included.
   */
  eventStart?: string;
  eventEnd?: string;
  slug: string;
  title: string;
};

/** The poster of an event that is over, offering to share it. */
export function DetailPastEvent({
  backgroundImage,
  overlayImage,
  eventStart,
  eventEnd,
  slug,
  title,
}: DetailPastEventProps) {
  const { shareEvent } = useSharing();
  // Both links use this one object, so either network gets the same facts. It is built on each
  // render, so the handlers see the current props.
  const event = { eventStart, eventEnd, slug, title };
  // The title is joined between two fixed texts without added spaces, so the messages must bring
  // their own. The void drops what shareEvent returns, as a press handler has no use for it.
  return (
    <DetailImageContainer backgroundImage={backgroundImage} overlayImage={overlayImage} contentStyle={styles.centred}>
      <Subtitle style={[styles.text, styles.gap]}>{TEXTS.PAST_SHOW_TITLE}</Subtitle>
      <BodyTitle style={[styles.text, styles.gap]}>{`${TEXTS.SUBTITLE}${title}${TEXTS.SUBTITLE_2}`}</BodyTitle>
      <BodyText style={[styles.text, styles.gap]}>{TEXTS.SHARE_TITLE}</BodyText>
      <View style={styles.row}>
        <ContentBlockLink icon="facebook" label={TEXTS.share} onPress={() => void shareEvent('FACEBOOK', event)} />
        <ContentBlockLink icon="twitter" label={TEXTS.tweet} onPress={() => void shareEvent('TWITTER', event)} />
      </View>
    </DetailImageContainer>
  );
}

/**
 * The row is narrower than the panel, and space-evenly puts equal gaps before, between and after
 * the links.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  gap: { marginBottom: scaleSize(16) },
  row: { width: '80%', flexDirection: 'row', justifyContent: 'space-evenly' },
});
