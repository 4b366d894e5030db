import { DiscoverCarousel } from './DiscoverCarousel';

import type { DiscoverSection } from './discoverSelectors';

/** Draws the Discover row of one swimlane section. */
export function renderCarousel({ section }: { section: DiscoverSection }) {
  return (
    <DiscoverCarousel
      key={section.id}
      id={section.id}
      isPlaceholder={section.isPlaceholder}
      tileSize={section.size}
      title={section.title}
    />
  );
}
