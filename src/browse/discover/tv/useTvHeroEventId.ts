import { selectFocusedCarouselEvent, useDynamicHeroStore } from '../../../store/dynamicHeroStore';
import { discoverCarouselsHeroIdSelector } from '../discoverSelectors';
import { requestableHeroId } from '../heroId';
import { useDiscoverCarouselsQuery } from '../useDiscoverCarouselsQuery';

/** The event the TV hero shows: the focused tile's, else the Discover hero once it is known. */
export function useTvHeroEventId(): string | undefined {
  const focused = useDynamicHeroStore(selectFocusedCarouselEvent);
  const { data: heroId, isPlaceholderData } = useDiscoverCarouselsQuery(false, discoverCarouselsHeroIdSelector);
  return focused ?? requestableHeroId(heroId, isPlaceholderData);
}
