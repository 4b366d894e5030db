import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';

/** The genre the page shows, from its route; a route opened without one asks for an empty filter. */
export const useGenreFilterId = (): string => useTypedRootRouteParams()?.filterId ?? '';
