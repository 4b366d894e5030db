import { Modal, StyleSheet, View } from 'react-native';

import { BodyText, COLORS, SectionTitle, SPACING, scaleSize } from '../../tokens';

/** A side panel at the right edge over a dimmed backdrop, shown for as long as it is mounted. */
export function Panel({ title, body }: { title?: string; body?: string }) {
  return (
    <Modal transparent visible>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <SectionTitle>{title}</SectionTitle>
          <BodyText style={styles.body}>{body}</BodyText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.shade6Transparent },
  panel: {
    alignSelf: 'flex-end',
    height: '100%',
    width: scaleSize(552),
    backgroundColor: COLORS.shade7,
    ...SPACING.pl5,
    ...SPACING.pr8,
    ...SPACING.py5,
  },
  body: { color: COLORS.shade3, ...SPACING.mt2 },
});
