import { PLACEHOLDER_EVENTS, placeholderPages } from '../dynamicPage/placeholderEvents';

import type { TileSize } from '../../ui/tokens';

export type PlaceholderCarousel = { id: string; title: string; size: TileSize; isPlaceholder: true };

const carousel = (id: string, size: TileSize): PlaceholderCarousel => ({ id, title: '', size, isPlaceholder: true });

/** Three skeleton rows and the placeholder hero "0", until the carousel list answers. */
export const discoverPlaceholderCarousels = placeholderPages({
  total: 9,
  discoverCarousels: [carousel('0', 'medium'), carousel('1', 'medium'), carousel('2', 'small')],
  hero: '0' as string | undefined,
});

/** Six skeleton tiles for a row whose events have not come yet. */
export const discoverPlaceholderEvents = placeholderPages({
  total: 6 as number | null | undefined,
  contentCollection: [...PLACEHOLDER_EVENTS],
});

/** The hero id the carousel list shows before its first answer; it names no event. */
export const PLACEHOLDER_HERO_ID = '0';
