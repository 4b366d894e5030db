/*
 * Lays out TV Discover and ties the hero to the rows through the focused event. This screen
 * enables the list query; the hero and its background observe the same cache and work out the
 * event id themselves. Focusing a tile changes that id and also moves the rows up.
 */
import { StyleSheet } from 'react-native';

import { PlatformMessageSlot } from '../../../ui/frame/PlatformMessageSlot';
import { tileSizes } from '../../../ui/tiles/tileSizes';
import { scaleSize } from '../../../ui/tokens';
import { TabContents } from '../../../ui/tv/kit/TabContents';
import { selectFocusedCarouselEvent, useDynamicHeroStore } from '../../../store/dynamicHeroStore';
import { Swimlanes } from '../../swimlanes/Swimlanes';
import { useNextPageWhenReady } from '../../swimlanes/useNextPageWhenReady';
import { discoverCarouselsSelector } from '../discoverSelectors';
import { renderCarousel } from '../renderCarousel';
import { useDiscoverCarouselsQuery } from '../useDiscoverCarouselsQuery';
import { DetailEventHero } from './DetailEventHero';
import { DiscoverHeroBackground } from './DiscoverHeroBackground';
import { SliderTransition } from './SliderTransition';

/**
 * Both heights below start from one medium tile: the sliding block adds scaleSize(204), the rows'
 * frame scaleSize(104).
 */
const MEDIUM_TILE_HEIGHT = tileSizes.medium.height;

const styles = StyleSheet.create({
  // The block clips what lies outside it; the rows' frame inside is one row high.
  slidingBlock: { height: MEDIUM_TILE_HEIGHT + scaleSize(204), overflow: 'hidden' },
  rowsFrame: { height: MEDIUM_TILE_HEIGHT + scaleSize(104), overflow: 'hidden' },
});

/** The TV Discover tab: the hero over its picture, one row of carousels at a time below it. */
export function DiscoverScreen() {
  const query = useDiscoverCarouselsQuery(true, discoverCarouselsSelector);
  const fetchNextPage = useNextPageWhenReady(query);
  // Compared with undefined below, the same test by which the hero prefers the focused event, so
  // the slide and the hero change together.
  const focusedEvent = useDynamicHeroStore(selectFocusedCarouselEvent);
  // On failure the hero and its picture go, but the swimlanes stay, since they receive the failure
  // and the retry.
  return (
    <TabContents hasTabBar={false} marginVertical={false}>
      {query.isError ? null : (
        <>
          <DiscoverHeroBackground />
          <DetailEventHero />
        </>
      )}
      <SliderTransition trigger={focusedEvent !== undefined} style={styles.slidingBlock}>
        <Swimlanes
          carousels={query.data?.pages}
          contentContainerStyle={styles.rowsFrame}
          failure={query.isError}
          fetchNextPage={fetchNextPage}
          renderCarousel={renderCarousel}
          retry={query.refetch}
        />
      </SliderTransition>
      <PlatformMessageSlot />
    </TabContents>
  );
}
