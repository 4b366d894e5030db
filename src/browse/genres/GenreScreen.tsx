import { Screen } from '../../ui/frame/Screen';
import {
  dynamicCarouselsHeroIdSelector,
  dynamicCarouselsSelector,
  type DynamicSection,
} from '../dynamicPage/dynamicSelectors';
import { useDynamicCarouselsQuery } from '../dynamicPage/useDynamicCarouselsQuery';
import { Swimlanes } from '../swimlanes/Swimlanes';
import { useManualRefetch } from '../swimlanes/useManualRefetch';
import { useNextPageWhenReady } from '../swimlanes/useNextPageWhenReady';
import { GenreCarousel } from './GenreCarousel';
import { GenreHeader } from './GenreHeader';
import { GENRE_PAGE_ID } from './genrePage';
import { useGenreFilterId } from './useGenreFilterId';

// With a hero the poster runs up under the status bar.
const EDGES_UNDER_HERO = ['left', 'right'] as const;
const EDGES_WITHOUT_HERO = ['top', 'left', 'right'] as const;

function renderCarousel({ section }: { section: DynamicSection }) {
  return (
    <GenreCarousel
      key={section.id}
      id={section.id}
      isPlaceholder={section.isPlaceholder}
      tileSize={section.size}
      title={section.title}
    />
  );
}

/** A genre's page: its carousels under a hero poster. */
export function GenreScreen() {
  const filterId = useGenreFilterId();
  const query = useDynamicCarouselsQuery(true, dynamicCarouselsSelector, GENRE_PAGE_ID, filterId);
  const { data: heroId } = useDynamicCarouselsQuery(false, dynamicCarouselsHeroIdSelector, GENRE_PAGE_ID, filterId);
  const [isRefreshing, onRefresh] = useManualRefetch(query.refetch);
  const fetchNextPage = useNextPageWhenReady(query);
  return (
    <Screen edges={[...(heroId ? EDGES_UNDER_HERO : EDGES_WITHOUT_HERO)]} horizontalPadding={false}>
      <Swimlanes
        ListHeaderComponent={GenreHeader}
        carousels={query.data}
        failure={query.isError}
        fetchNextPage={fetchNextPage}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        renderCarousel={renderCarousel}
        retry={query.refetch}
      />
    </Screen>
  );
}
