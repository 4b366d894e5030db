/*
 * Places the purchase controls over the event's poster. Geo-blocking is decided first: a blocked
 * event gets a notice in place of the configurator, so no variant is selected or offered from
 * here. Otherwise the configurator shows, followed by a login prompt for viewers without a token.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '../../../../api/auth/useAuthStore';
import { commonTexts } from '../../../../lib/messages/commonTexts';
import { MESSAGES } from '../../../../lib/messages/phoneMessages';
import { navigateTo } from '../../../../lib/navigation/navigationRef';
import { Notification } from '../../../../ui/errors/Notification';
import { CaptionText, COLORS, scaleSize } from '../../../../ui/tokens';
import { resetToEventDetailPageAfterLogin } from '../../../purchase/entry/resetToEventDetailPageAfterLogin';
import { DetailImageContainer } from '../hero/DetailImageContainer';
import DetailConfigurator from './DetailConfigurator';

import type { AssetWrapper } from '../../../../api/schemas/assetSchemas';
import type { EventVariant } from '../../../../api/schemas/eventTransformSchemas';

export type DetailPurchaseProps = {
  eventId: string;
  isEventGeoBlocked: boolean;
  /**
   * Needed for more than the logo: DetailImageContainer draws its children, and so the whole
   * purchase panel, only with an overlay image.
   */
  overlayImage: AssetWrapper;
  backgroundImage: AssetWrapper;
  variants: EventVariant[];
};

/** The purchase panel over the poster: the variant choice and buy button, or the blocked-country notice. */
export function DetailPurchase({
  eventId,
  isEventGeoBlocked,
  overlayImage,
  backgroundImage,
  variants,
}: DetailPurchaseProps) {
  // Selecting a boolean instead of the token renders the panel again on signing in or out, but not
  // when one token replaces another.
  const signedIn = useAuthStore((state) => Boolean(state.token));
  // The reset for this event is built at the press, not on render, and travels as a parameter of
  // the Login route.
  const logIn = () =>
    navigateTo('Login', { resetNavigationHistoryAfterLogin: resetToEventDetailPageAfterLogin(eventId) });
  // The link is a Text nested in the caption, so it flows and wraps with the sentence before it
  // instead of forming a box of its own.
  return (
    <DetailImageContainer backgroundImage={backgroundImage} overlayImage={overlayImage} contentStyle={styles.content}>
      {isEventGeoBlocked ? (
        <Notification color="grey" icon="exclamation-mark" title={commonTexts.blacklisted_message} />
      ) : (
        <View>
          <DetailConfigurator variantsCollection={variants} eventId={eventId} />
          {signedIn ? null : (
            <CaptionText style={styles.signIn}>
              {MESSAGES.detail.already_bought}
              <Text accessibilityRole="link" onPress={logIn} style={styles.link}>
                {MESSAGES.detail.log_in_to_library}
              </Text>
            </CaptionText>
          )}
        </View>
      )}
    </DetailImageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaleSize(16) },
  signIn: { textAlign: 'center', marginTop: scaleSize(16) },
  link: { textDecorationLine: 'underline', color: COLORS.shade1 },
});
