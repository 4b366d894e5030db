/*
 * Chains the two network calls of one search and files what they find in the result store.
 */
import { fetchAlgoliaData } from './fetchAlgoliaData';
import { fetchSearchedShows } from './fetchSearchedShows';
import { searchResultsStore } from './searchResultsStore';

import type { SearchEvent } from '../../api/schemas/searchSchemas';

/** The index finds the matching identifiers; the service turns them into tiles. */
export async function searchRequest(queryText: string): Promise<SearchEvent[]> {
  const { data } = await fetchAlgoliaData(queryText);
  const eventIds = data.hits.map((hit) => hit.objectID).join(',');
  // Without hits the join gives an empty text: the service is not asked and the store keeps its
  // earlier events.
  if (eventIds === '') return [];
  const events = await fetchSearchedShows(eventIds);
  searchResultsStore.getState().setSearchedEvents(events);
  return events;
}
