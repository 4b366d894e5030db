import { DiscoverNotification } from '../discover/mobile/DiscoverNotification';

/** The genre page tells of being offline and of a failed load as Discover does. */
export function GenreNotification({ error }: { error: boolean }) {
  return <DiscoverNotification error={error} />;
}
