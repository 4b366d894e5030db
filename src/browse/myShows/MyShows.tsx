/*
 * Lists the owned shows, with the cached shows answer as its source. The selector's allEvents go
 * to the list, where myShowsRow turns each show into the props of a card. Pulling the list down
 * calls onRefresh, which useManualRefetch builds from refetch, and isRefreshing feeds the spinner.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { renderRefreshControl } from '../../ui/scroll/renderRefreshControl';
import { useGetShowsQuery } from '../../api/queries/useGetShowsQuery';
import { showsQuerySelector } from '../shows/showsQuerySelector';
import { useManualRefetch } from '../swimlanes/useManualRefetch';
import { MyShowsEventCard } from './MyShowsEventCard';
import { myShowsRow } from './myShowsRow';
import { MY_SHOWS_TEXTS } from './myShowsTexts';
import type { OwnedShow } from '../../api/queries/showsAnswer';

/**
 * One shared array, so the list gets the same data prop on each render before an answer is there.
 */
const NO_SHOWS: readonly OwnedShow[] = [];

const keyOf = (show: OwnedShow) => show.id;

function renderShow({ item }: { item: OwnedShow }) {
  return <MyShowsEventCard {...myShowsRow(item)} />;
}

/**
 * Kept at module level: a component made inside MyShows would be a new type on each render and be
 * mounted again.
 */
function Header() {
  return <ScreenHeader title={MY_SHOWS_TEXTS.title} canGoBack />;
}

/** Every show the viewer owns, one row each in the answer's order; a failure keeps what was there. */
export function MyShows() {
  const { data, refetch } = useGetShowsQuery(showsQuerySelector);
  const [isRefreshing, onRefresh] = useManualRefetch(refetch);
  return (
    <Screen horizontalPadding={false}>
      <FlatList
        data={data?.allEvents ?? NO_SHOWS}
        keyExtractor={keyOf}
        renderItem={renderShow}
        ListHeaderComponent={Header}
        contentContainerStyle={styles.content}
        refreshControl={renderRefreshControl(isRefreshing, onRefresh)}
        testID="my-shows-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
