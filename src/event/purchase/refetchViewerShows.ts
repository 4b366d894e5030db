import type { QueryClient } from '@tanstack/react-query';

import { GET_SHOWS_QUERY_KEY } from '../../api/queries/useGetShowsQuery';

/**
 * Asks for the viewer's shows anew after a purchase counted, so every screen that
 * shows ownership turns. A request already on its way may have left before, and
 * the query library would join it rather than ask again: it is dropped first.
 * A failure leaves the screens as they were.
 */
export function refetchViewerShows(queryClient: QueryClient): void {
  const filters = { queryKey: [...GET_SHOWS_QUERY_KEY] };
  void queryClient.cancelQueries(filters).then(() => queryClient.refetchQueries(filters));
}
