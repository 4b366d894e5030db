export { SearchCarousels } from './carousels/SearchCarousels';
export { SearchError } from './results/SearchError';
export { SearchNoResults } from './results/SearchNoResults';
export { SearchResults } from './results/SearchResults';
export { SearchSkeleton } from './results/SearchSkeleton';
export { useSearchStore } from './useSearchStore';
