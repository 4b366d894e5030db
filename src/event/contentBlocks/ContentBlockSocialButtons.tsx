/*
 * Maps a fixed table of share targets to link rows, each of which passes its kind and the event's
 * details to the sharing hook when pressed.
 */
import { View } from 'react-native';

import { MESSAGES } from '../../lib/messages/phoneMessages';
import { useSharing } from '../sharing/useSharing';
import { ContentBlockLink } from './ContentBlockLink';

import type { StyleProp, ViewStyle } from 'react-native';
import type { ShareKind } from '../sharing/shareEventLink';

export type ContentBlockSocialButtonsProps = {
  eventStart?: string;
  eventEnd?: string;
  slug: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order here is the order on screen, and kind doubles as the React key, so it must stay
 * unique.
 */
const ROWS: readonly { icon: string; label: string; kind: ShareKind }[] = [
  { icon: 'facebook', label: MESSAGES.share.to_facebook, kind: 'FACEBOOK' },
  { icon: 'twitter', label: MESSAGES.share.to_twitter, kind: 'TWITTER' },
  { icon: 'link', label: MESSAGES.share.link, kind: 'LINK' },
];

export function ContentBlockSocialButtons({
  eventStart,
  eventEnd,
  slug,
  title,
  style,
}: ContentBlockSocialButtonsProps) {
  // The promise from sharing is dropped with void, so a row does not wait for it.
  const { shareEvent } = useSharing();
  return (
    <View style={style}>
      {ROWS.map(({ icon, label, kind }) => (
        <ContentBlockLink
          key={kind}
          icon={icon}
          label={label}
          onPress={() => void shareEvent(kind, { eventStart, eventEnd, slug, title })}
        />
      ))}
    </View>
  );
}
