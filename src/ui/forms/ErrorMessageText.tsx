/*
 * Shows a small warning icon and the message in one error colour, and draws the row even without a
 * message, so the caller decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, CaptionText, Icon, scaleSize } from '../tokens';

/** The error line under a phone form field. */
export default function ErrorMessageText({ errorMessage }: { errorMessage?: string }) {
  return (
    <View style={styles.row}>
      <Icon name="warning" size="small" color={COLORS.errorMidTone} />
      <CaptionText style={styles.text}>{errorMessage}</CaptionText>
    </View>
  );
}

/**
 * Named and default imports get the same component.
 */
export { ErrorMessageText };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: scaleSize(8), paddingHorizontal: 1 },
  text: { color: COLORS.errorMidTone, textAlign: 'left', marginHorizontal: scaleSize(10) },
});
