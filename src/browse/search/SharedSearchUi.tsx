/*
 * Runs the search and draws the parts that suit its state. The typed text comes from the input
 * store and the answer from useSearch; chooseSearchViews takes both and gives each part its own
 * flag, so an error can stand above results that were kept.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../../ui/tokens';

import { SearchCarousels } from './carousels/SearchCarousels';
import { chooseSearchViews } from './chooseSearchViews';
import { openSearchResult } from './openSearchResult';
import { SearchError } from './results/SearchError';
import { SearchNoResults } from './results/SearchNoResults';
import { SearchResults } from './results/SearchResults';
import { SearchSkeleton } from './results/SearchSkeleton';
import { useSearch } from './useSearch';
import { useSearchInputStore } from './useSearchInputStore';

import type { StyleProp, ViewStyle } from 'react-native';

/** The search body of both shells; it runs the search for the typed text. */
export function SharedSearchUi({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data, isError, isPending } = useSearch(true);
  const input = useSearchInputStore((state) => state.input);
  // No answer and an empty answer both count 0 here; isPending and isError tell them apart.
  const results = data ?? [];
  const views = chooseSearchViews({ input, isError, isPending, resultCount: results.length });
  return (
    <View style={[styles.column, style]}>
      {views.carousels ? <SearchCarousels /> : null}
      {views.error ? <SearchError /> : null}
      {views.skeleton ? <SearchSkeleton /> : null}
      {views.results ? <SearchResults events={results} handleOnPress={openSearchResult} /> : null}
      {views.noResults ? <SearchNoResults searchText={input} /> : null}
    </View>
  );
}

/**
 * The caller's style comes after this one in the array, so its padding can replace the default.
 */
const styles = StyleSheet.create({
  column: { flex: 1, ...SPACING.px15 },
});
