/*
 * Draws the written instructions of the QR sign-in and, to their right, the code that opens the
 * connect page. One value, the address built from CONNECT_PAGE_PATH, decides what appears: with
 * it, the first step gains its coloured link text and its alternative line, and the QR box is
 * drawn. Without it those three drop out together, while the second step stays as it is.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import QRCode from '../../ui/qr/QRCode';
import { BodyText, COLORS, scaledBorderRadius, scaleSize, SPACING } from '../../ui/tokens';
import { CONNECT_PAGE_PATH, vantoroSiteAddress } from '../siteLinks/vantoroSiteAddress';
import { StepInfo } from './StepInfo';

/** The two numbered steps of the QR sign-in, with the connect page's QR code beside the first. */
export function LoginSteps() {
  // Without the site setting there is no address to show, typed or as a QR code.
  const connectAddress = vantoroSiteAddress(CONNECT_PAGE_PATH);
  return (
    <View>
      <View style={styles.firstRow}>
        <View style={styles.steps}>
          <StepInfo number={1}>
            <BodyText>
              {MESSAGES.login.first_step}
              {connectAddress ? <BodyText style={styles.link}>{MESSAGES.login.first_step_link}</BodyText> : null}
            </BodyText>
            {connectAddress ? <BodyText>{MESSAGES.login.first_step_alternative}</BodyText> : null}
          </StepInfo>
        </View>
        {connectAddress ? (
          <View style={styles.qrBox} testID="login-qr-code">
            <QRCode value={connectAddress} size={scaleSize(120)} quietZone={0} />
          </View>
        ) : null}
      </View>
      <View style={SPACING.mt2}>
        <StepInfo number={2}>
          <BodyText>{MESSAGES.login.second_step}</BodyText>
        </StepInfo>
      </View>
    </View>
  );
}

/**
 * The steps take 70% of the row, so the QR box has to fit in what is left. The code itself is
 * drawn with no quiet zone; the white padding here gives it the light margin.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  steps: { width: '70%' },
  link: { color: COLORS.primaryMidTone },
  qrBox: {
    backgroundColor: COLORS.shadeWhite,
    borderRadius: scaledBorderRadius('medium'),
    padding: scaleSize(6),
  },
});
