import { ScrollView, StyleSheet, View } from 'react-native';

import { CaptionSubtext, SPACING, SectionTitle, scaleSize } from '../../../ui/tokens';

import { searchTexts } from '../searchTexts';
import { useSearch } from '../useSearch';
import { SearchHelp } from './SearchHelp';
import { searchTitleStyle } from './SearchNoResults';

/** The general sentence, the failure's own message under it, then the help without tips. */
export function SearchError() {
  const { error } = useSearch();
  return (
    <ScrollView contentContainerStyle={styles.grow} testID="search-error">
      <View style={SPACING.mb4}>
        <SectionTitle style={searchTitleStyle}>{searchTexts.error.message}</SectionTitle>
        {error?.message ? <CaptionSubtext style={styles.message}>{error.message}</CaptionSubtext> : null}
      </View>
      <SearchHelp />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  message: { marginVertical: scaleSize(16) },
});
