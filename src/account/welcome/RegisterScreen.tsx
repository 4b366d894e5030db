/*
 * Shows a television viewer the sign-up address as a QR code, with one button on to sign-in and
 * one back. The address comes from the site settings; without it the code and the link text are
 * left out, while the instructions and both buttons remain. The sign-in button starts with the
 * focus, and the direction props close the outer edges of the pair, leaving only the moves between
 * the two buttons.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Container } from '../../ui/frame/Container';
import QRCode from '../../ui/qr/QRCode';
import {
  BodyText,
  BodyTitle,
  COLORS,
  scaledBorderRadius,
  scaleSize,
  SPACING,
  Subtitle,
  TAB_BAR_HEIGHT_DOUBLED,
} from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { MinimalistTabBar } from '../../ui/tv/tabBar/MinimalistTabBar';
import { REGISTER_PAGE_PATH, vantoroSiteAddress } from '../siteLinks/vantoroSiteAddress';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';

/** Accounts are made on the web site: its sign-up page as a QR code, and the way on to sign in. */
export function RegisterScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Optional, since the screen can be opened without parameters. It is not used here, only handed
  // on to QrLogin so that the choice made by whoever opened this screen survives the detour. That
  // navigation passes pop, which returns to a QrLogin already in the stack instead of adding a
  // second one.
  const resetNavigationHistoryAfterLogin = useTypedRootRouteParams()?.resetNavigationHistoryAfterLogin;
  // Without the site setting there is no address to show, typed or as a QR code.
  const registerAddress = vantoroSiteAddress(REGISTER_PAGE_PATH);

  return (
    <View style={styles.fill} testID="register-screen">
      <MinimalistTabBar />
      <Container paddingHorizontal style={styles.content}>
        <Subtitle style={[styles.centred, SPACING.mb3]}>{MESSAGES.register.title}</Subtitle>
        {registerAddress ? (
          <>
            <View style={styles.qrBox} testID="register-qr-code">
              <QRCode value={registerAddress} size={scaleSize(208)} ecl="L" quietZone={0} />
            </View>
            <BodyTitle style={[styles.link, SPACING.mt3]}>{MESSAGES.register.link}</BodyTitle>
          </>
        ) : null}
        <BodyText style={[styles.centred, SPACING.my3]}>{MESSAGES.register.instructions}</BodyText>
        <Button
          testID="register-go-to-login"
          outline
          width={scaleSize(594)}
          spacing={SPACING.mb2}
          label={MESSAGES.register.go_to_login}
          hasTVPreferredFocus
          canGoLeft={false}
          canGoRight={false}
          canGoUp={false}
          onPress={() => navigation.navigate('QrLogin', { resetNavigationHistoryAfterLogin }, { pop: true })}
        />
        <Button
          testID="register-go-back"
          outline
          width={scaleSize(594)}
          label={MESSAGES.register.go_back}
          canGoDown={false}
          canGoLeft={false}
          canGoRight={false}
          onPress={() => {
            // When this is the only route in the stack there is nothing to go back to, and the
            // press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </Container>
    </View>
  );
}

/**
 * The code is drawn with no quiet zone of its own, so the white padding of qrBox provides the
 * light margin that scanners need to find its edges. With a code of 208 and 8 on each side, the
 * box is about 224 units wide before scaling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: TAB_BAR_HEIGHT_DOUBLED },
  centred: { textAlign: 'center' },
  link: { color: COLORS.primaryMidTone, textAlign: 'center' },
  qrBox: {
    backgroundColor: COLORS.shadeWhite,
    borderRadius: scaledBorderRadius('medium'),
    padding: scaleSize(8),
  },
});
