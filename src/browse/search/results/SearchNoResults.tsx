/*
 * Tells the viewer that nothing was found, repeats the searched text in a highlight colour and
 * adds the help with tips.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isMobile } from '../../../lib/device/deviceClass';
import { COLORS, SPACING, SectionTitle, scaleSize } from '../../../ui/tokens';

import { searchTexts } from '../searchTexts';
import { SearchHelp } from './SearchHelp';

const { firstPart, secondPart } = searchTexts.noResults.header;

/**
 * JSX drops the line breaks between the header parts, so a space between them has to be in the
 * texts themselves.
 */
export function SearchNoResults({ searchText }: { searchText: string }) {
  return (
    <View focusable={false} style={styles.grow} testID="search-no-results">
      <ScrollView contentContainerStyle={styles.grow}>
        <SectionTitle style={[searchTitleStyle, SPACING.mb4]}>
          {firstPart}
          {secondPart}
          <Text style={styles.searchText}>{searchText}</Text>
        </SectionTitle>
        <SearchHelp showTips />
      </ScrollView>
    </View>
  );
}

/**
 * Fixed once at module load: 30 on phones and 40 elsewhere, before scaling. SearchError uses it
 * too.
 */
export const searchTitleStyle = { lineHeight: scaleSize(isMobile ? 30 : 40) };

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  searchText: { color: COLORS.primaryMidTone },
});
