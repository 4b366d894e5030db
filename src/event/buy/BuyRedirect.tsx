/*
 * Sends the viewer to another device to buy: the address made from the route's event slug appears
 * as readable text and as a QR code. Both come from one string, so they cannot differ. A single
 * button serves viewers who have already bought and leads to the `MyPlace` screen under `Home`. It
 * is tied to the surrounding TV focus navigation and asks for focus when the screen opens.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Logo } from '../../ui/frame/Logo';
import QRCode from '../../ui/qr/QRCode';
import { Button } from '../../ui/tv/Button';
import { useTvFocusNavContext } from '../../ui/tv/focusNav';
import { BodyText, COLORS, SPACING, Title, scaleSize, scaledBorderRadius } from '../../ui/tokens';
import { buyRedirectAddress } from './buyRedirectAddress';

import type { Ref } from 'react';

/**
 * The white square is larger than the code by the frame on both sides: 220 + 2 × 6 = 232 before
 * scaling.
 */
const QR_SIZE = scaleSize(220);
/**
 * The code is drawn with a quiet zone of 0, so this white padding is the margin a scanner gets
 * around it.
 */
const QR_FRAME = scaleSize(6);

/** The web build's way to buy: the event's page on the web site, as text and as a QR code. */
export function BuyRedirect() {
  // A route without params passes an undefined slug on, so `buyRedirectAddress` has to accept that
  // as well.
  const address = buyRedirectAddress(useTypedRootRouteParams()?.eventSlug);
  // The button uses both values: `downRef` as its ref, and `upNodeId` as the place an up press
  // moves to. Another first control on this screen would have to take them over.
  const { upNodeId, downRef } = useTvFocusNavContext({ defaultFocusRequired: true });
  const texts = MESSAGES.buy_redirect;
  return (
    <View style={styles.screen} testID="buy-redirect">
      <View style={styles.logo}>
        <Logo size="tv-small" />
      </View>
      <Title style={styles.title}>{texts.go_to_website}</Title>
      <View style={styles.qrFrame} testID="buy-redirect-qr">
        <QRCode value={address} size={QR_SIZE} quietZone={0} />
      </View>
      <BodyText style={styles.address}>{address}</BodyText>
      <BodyText style={styles.instructions}>{texts.scan_instructions}</BodyText>
      <Button
        ref={downRef as Ref<View>}
        bold
        label={texts.already_purchased}
        width={scaleSize(683)}
        hasTVPreferredFocus
        nextFocusUp={upNodeId}
        onPress={() => navigateTo('Home', { screen: 'MyPlace' })}
        testID="buy-redirect-purchased-button"
      />
    </View>
  );
}

/**
 * The screen centres its children instead of stretching them, so the title needs its own width:
 * longer text wraps at 500 scaled units, and `textAlign` centres the wrapped lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.shade7 },
  logo: { marginTop: scaleSize(40), ...SPACING.mb3 },
  title: {
    fontSize: scaleSize(44),
    lineHeight: scaleSize(48),
    width: scaleSize(500),
    textAlign: 'center',
    ...SPACING.mb3,
  },
  qrFrame: {
    padding: QR_FRAME,
    backgroundColor: COLORS.shadeWhite,
    borderRadius: scaledBorderRadius('small'),
    ...SPACING.mb2,
  },
  address: { color: COLORS.primaryMidTone, ...SPACING.mb1 },
  instructions: { ...SPACING.mb3 },
});
