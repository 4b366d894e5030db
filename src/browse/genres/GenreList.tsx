import { FlatList, StyleSheet } from 'react-native';

import { renderRefreshControl } from '../../ui/scroll/renderRefreshControl';
import { scaleSize } from '../../ui/tokens';
import { useManualRefetch } from '../swimlanes/useManualRefetch';
import { GenreListError } from './GenreListError';
import { GenreListItem } from './GenreListItem';
import { GenreSkeletonListItem } from './GenreSkeletonListItem';
import { ListEmptyState } from './ListEmptyState';
import { useGetGenresQuery, type ListedGenre } from './useGetGenresQuery';

const NO_GENRES: ListedGenre[] = [];

const keyOf = (genre: ListedGenre) => genre.id;

function renderGenre({ item }: { item: ListedGenre }) {
  if (item.isPlaceholder) return <GenreSkeletonListItem />;
  return <GenreListItem id={item.title} displayTitle={item.displayTitle} iconType={item.icon.type} />;
}

/** The genres, shimmering until the answer comes; emptied after a failure, whose message heads the list. */
export function GenreList() {
  const { data, refetch, isError } = useGetGenresQuery({ notifyOnChangeProps: ['data', 'refetch', 'isError'] });
  const [isRefreshing, onRefresh] = useManualRefetch(refetch);
  return (
    <FlatList
      data={isError ? NO_GENRES : (data?.body.genreCollection ?? NO_GENRES)}
      keyExtractor={keyOf}
      renderItem={renderGenre}
      ListHeaderComponent={GenreListError}
      ListEmptyComponent={ListEmptyState}
      contentContainerStyle={styles.content}
      refreshControl={renderRefreshControl(isRefreshing, onRefresh)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      testID="genre-flat-list"
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: scaleSize(20) } });
