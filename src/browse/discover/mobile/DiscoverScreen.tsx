/*
 * Joins the carousel list query to the swimlanes on the phone. The selector flattens the loaded
 * pages into sections, renderCarousel draws a row from a section, and the query's failure and
 * refetch feed the retry panel.
 */
import { Screen } from '../../../ui/frame/Screen';
import { Swimlanes } from '../../swimlanes/Swimlanes';
import { useManualRefetch } from '../../swimlanes/useManualRefetch';
import { useNextPageWhenReady } from '../../swimlanes/useNextPageWhenReady';
import { discoverCarouselsSelector } from '../discoverSelectors';
import { renderCarousel } from '../renderCarousel';
import { useDiscoverCarouselsQuery } from '../useDiscoverCarouselsQuery';
import { DiscoverHeader } from './DiscoverHeader';

const EDGES = ['left', 'right'] as const;

/** The phone Discover tab: the hero poster over the Discover carousels. */
export function DiscoverScreen() {
  // Enabled here because DiscoverHeader observes the same query with false: were both disabled, an
  // empty cache would stay on the placeholder rows.
  const query = useDiscoverCarouselsQuery(true, discoverCarouselsSelector);
  const [isRefreshing, onRefresh] = useManualRefetch(query.refetch);
  const fetchNextPage = useNextPageWhenReady(query);
  return (
    <Screen edges={[...EDGES]} horizontalPadding={false}>
      <Swimlanes
        ListHeaderComponent={DiscoverHeader}
        carousels={query.data?.pages}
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
