import { PLACEHOLDER_EVENTS, placeholderPages } from './placeholderEvents';

import type { TileSize } from '../../ui/tokens';

const carousel = (id: string, size: TileSize) => ({
  __typename: 'EditorialCarousel' as const,
  id,
  title: '',
  size,
  showDates: false,
  isPlaceholder: true as const,
});

/** Three skeleton rows and no hero, until a page's carousel list answers. */
export const dynamicPlaceholderCarousels = placeholderPages({
  total: 3,
  dynamicCarousels: [carousel('0', 'medium'), carousel('1', 'medium'), carousel('2', 'small')],
});

export const dynamicPlaceholderEvents = placeholderPages({ total: 6, contentCollection: [...PLACEHOLDER_EVENTS] });
