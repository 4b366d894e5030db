import { StyleSheet, View } from 'react-native';

import { MessageCloseButton } from './MessageCloseButton';
import { formatPlatformMessageDate, isPlatformMessageShown } from './platformMessageRules';
import { isMobile } from '../../lib/device/deviceClass';
import { MESSAGES } from '../../lib/messages/phoneMessages';
import { BodyText, BodyTitle, COLORS, SPACING } from '../../ui/tokens';

import type { PlatformMessageBannerProps } from './platformMessageRules';
import type { StyleProp, ViewStyle } from 'react-native';

/** The banner's content: the message, its update time and the close button, on the error colour. */
export function PlatformMessageBannerUi({
  layoutStyle,
  ...props
}: PlatformMessageBannerProps & { layoutStyle?: StyleProp<ViewStyle> }) {
  if (!isPlatformMessageShown(props)) return null;
  return (
    <View style={[styles.row, layoutStyle]} testID="platform-message">
      <View style={[styles.text, !isMobile && styles.centred]}>
        <BodyText style={!isMobile && styles.centredText}>{props.description}</BodyText>
        <View style={styles.updated}>
          <BodyTitle>{MESSAGES.platform_messages.updated_at}</BodyTitle>
          <BodyText>{formatPlatformMessageDate(props.updatedAt ?? '')}</BodyText>
        </View>
      </View>
      <MessageCloseButton closeAction={props.closeAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.errorMidTone,
    borderRadius: 5,
    ...SPACING.px2,
    ...SPACING.py2,
  },
  // At most 90% wide: the text gives way to the close button, which must stay on the banner.
  text: { width: '90%', flexShrink: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  updated: { flexDirection: 'row', flexWrap: 'wrap' },
});
