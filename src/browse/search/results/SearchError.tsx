/*
 * Shows a failed search: it takes the error from useSearch, turns it into a readable message and
 * places the shared help below. The title uses the same line height as the screen for no results.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CaptionSubtext, SPACING, SectionTitle, scaleSize } from '../../../ui/tokens';

import { searchTexts } from '../searchTexts';
import { useSearch } from '../useSearch';
import { searchErrorMessage } from './searchErrorMessage';
import { SearchHelp } from './SearchHelp';
import { searchTitleStyle } from './SearchNoResults';

/** The general sentence, a message the viewer can read under it, then the help without tips. */
export function SearchError() {
  const { error } = useSearch();
  // An empty result leaves just the general sentence, without a gap for the missing line.
  const message = searchErrorMessage(error);
  return (
    <ScrollView contentContainerStyle={styles.grow} testID="search-error">
      <View style={SPACING.mb4}>
        <SectionTitle style={searchTitleStyle}>{searchTexts.error.message}</SectionTitle>
        {message ? <CaptionSubtext style={styles.message}>{message}</CaptionSubtext> : null}
      </View>
      <SearchHelp />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  message: { marginVertical: scaleSize(16) },
});
