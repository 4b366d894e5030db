/*
 * Reads the carousel list without enabling a request of its own, and turns its error and hero id
 * into notices and a poster.
 */
import { discoverCarouselsHeroIdSelector } from '../discoverSelectors';
import { requestableHeroId } from '../heroId';
import { Hero } from '../Hero';
import { useDiscoverCarouselsQuery } from '../useDiscoverCarouselsQuery';
import { DiscoverNotification } from './DiscoverNotification';

/** Notices and the hero poster over the phone Discover list. */
export function DiscoverHeader() {
  const { error } = useDiscoverCarouselsQuery(false);
  const { data: heroId, isPlaceholderData } = useDiscoverCarouselsQuery(false, discoverCarouselsHeroIdSelector);
  const eventId = requestableHeroId(heroId, isPlaceholderData);
  // The raw id decides whether a poster is drawn, the filtered one what it may ask for: "0" gives
  // a poster without an event.
  return (
    <>
      <DiscoverNotification error={Boolean(error)} />
      {heroId ? <Hero eventId={eventId} /> : null}
    </>
  );
}
