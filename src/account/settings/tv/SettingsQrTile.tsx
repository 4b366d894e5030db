import { StyleSheet, View } from 'react-native';

import QRCode from '../../../ui/qr/QRCode';
import { COLORS, scaleSize, scaledBorderRadius } from '../../../ui/tokens';

/** A QR code on a white tile, aligned to the start of the pane. */
export function SettingsQrTile({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID} accessibilityLabel={value}>
      <QRCode value={value} ecl="L" quietZone={0} size={scaleSize(200)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.shadeWhite,
    borderRadius: scaledBorderRadius('medium'),
    padding: scaleSize(8),
  },
});
