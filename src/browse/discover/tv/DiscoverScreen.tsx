import { PlaceholderScreen } from '../../../app/routers/placeholders/PlaceholderScreen';

import type { PlaceholderLink } from '../../../app/routers/placeholders/PlaceholderScreen';

const LINKS: readonly PlaceholderLink[] = [{ route: 'DetailEventRouter', params: { eventId: 'placeholder' } }];

// Placeholder until the screen is built; the router already mounts it under its route.
export function DiscoverScreen() {
  return <PlaceholderScreen routeName="Discover" links={LINKS} />;
}
