import { apiPlatform } from '../../api/client/apiPlatform';
import { client } from '../../api/client/client';
import { reportAppError } from '../../lib/errors/reportAppError';

import type { SearchEvent } from '../../api/schemas/searchSchemas';

export const SEARCH_RESULTS_TAKE = 20;

/**
 * The failure of a refused answer. Error statuses arrive as error values whose
 * message is the service's own text: raised as they are, so the error page can
 * tell them from failures whose text is not meant for viewers.
 */
const refusal = (body: unknown): Error => (body instanceof Error ? body : new Error(JSON.stringify(body)));

/** The displayable events for identifiers joined by ",", in the service's order. */
export async function fetchSearchedShows(eventIds: string): Promise<SearchEvent[]> {
  try {
    const reply = await client.getSearchResultMatches.query({
      query: { eventIds, take: SEARCH_RESULTS_TAKE, skip: 0, platform: apiPlatform },
    });
    if (reply.status !== 200) throw refusal(reply.body);
    return reply.body.eventCollection;
  } catch (failure) {
    reportAppError(failure);
    throw failure instanceof Error ? failure : new Error(String(failure));
  }
}
