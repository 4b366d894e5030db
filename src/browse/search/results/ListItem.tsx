import { StyleSheet, View } from 'react-native';

import { BodyText, SPACING } from '../../../ui/tokens';
import { isWeb } from '../../../lib/device/deviceClass';

// The web build marks its tips with a hyphen, the devices with a round bullet.
const BULLET = isWeb ? '-' : '●';

export function ListItem({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <BodyText style={SPACING.pr1}>{`${BULLET} `}</BodyText>
      <BodyText>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...SPACING.mb05, ...SPACING.pl1 },
});
