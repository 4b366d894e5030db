import { useAuthStore } from '../auth/useAuthStore';
import { client } from '../client/client';
import { isMobile } from '../../lib/device/deviceClass';
import { myPlacePlaceholderEvents } from './myPlacePlaceholderEvents';
import { QUERY_FRESHNESS } from './queryFreshness';
import type { ShowsAnswer } from './showsAnswer';

/** The one cache entry of the viewer's purchased shows; a purchase refetches it. */
export const GET_SHOWS_QUERY_KEY = ['event-previews', 'get-shows'] as const;

const SHOWS_RETRIES = 4;

/**
 * The viewer's purchased shows, one cached answer for every caller; each caller's
 * selector shapes only its own view of it. Runs only while a JWT is held.
 */
export function useGetShowsQuery<TData = ShowsAnswer>(select?: (answer: ShowsAnswer) => TData) {
  const signedIn = useAuthStore((state) => Boolean(state.token?.jwt));
  return client.getShows.useQuery({
    queryKey: GET_SHOWS_QUERY_KEY,
    enabled: signedIn,
    retry: SHOWS_RETRIES,
    staleTime: QUERY_FRESHNESS.shows,
    placeholderData: signedIn && !isMobile ? myPlacePlaceholderEvents : undefined,
    select,
  });
}
