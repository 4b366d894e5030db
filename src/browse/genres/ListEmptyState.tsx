import { StyleSheet, View } from 'react-native';

import { BodyText, COLORS, SPACING, scaleSize } from '../../ui/tokens';
import { GENRE_TEXTS } from './genreTexts';
import { useGetGenresQuery } from './useGetGenresQuery';

/** Drawn by the list only when it holds no genre; after a failure the header already tells. */
export function ListEmptyState() {
  const { isError } = useGetGenresQuery({ enabled: false, notifyOnChangeProps: ['isError'] });
  if (isError) return null;
  return (
    <View style={styles.block}>
      <BodyText style={[styles.text, SPACING.mb1]}>{GENRE_TEXTS.empty}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: scaleSize(50) },
  text: { color: COLORS.shade3, fontSize: scaleSize(16), textAlign: 'center' },
});
