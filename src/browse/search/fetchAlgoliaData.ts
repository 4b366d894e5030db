import { Config } from '../../lib/config/Config';
import { reportAppError } from '../../lib/errors/reportAppError';

import { SearchResponseSchema } from './SearchResponseSchema';

import type { SearchResponse } from './SearchResponseSchema';

export const UNRECOGNISED_SEARCH_REPLY =
  'The application received some data back from the search it did not recognise.';

/** The index answered with something other than its hits; the message is written for the viewer. */
export class UnrecognisedSearchReplyError extends TypeError {
  override name = 'UnrecognisedSearchReplyError';

  constructor() {
    super(UNRECOGNISED_SEARCH_REPLY);
  }
}

type SearchClient = ReturnType<typeof import('@algolia/client-search').searchClient>;
let client: Promise<SearchClient> | undefined;

// The index client is loaded on the first search, not at start-up: a television
// that never searches never parses it.
const indexClient = (): Promise<SearchClient> =>
  (client ??= import('@algolia/client-search').then(
    ({ searchClient }) => searchClient(Config.ALGOLIA_APPLICATION_ID ?? '', Config.ALGOLIA_API_KEY ?? ''),
    (failure: unknown) => {
      // A chunk that failed to load is tried again on the next search.
      client = undefined;
      throw failure;
    },
  ));

/**
 * application/x-www-form-urlencoded: blanks as "+", and everything but ASCII
 * letters, digits and * - . _ percent-encoded, so "&" or "=" in a search can never
 * start a second parameter.
 */
export const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);

/** Asks the search index which events match the query text. */
export async function fetchAlgoliaData(queryText: string): Promise<{ data: SearchResponse }> {
  let reply: unknown;
  try {
    reply = await (
      await indexClient()
    ).searchSingleIndex(
      {
        indexName: Config.ALGOLIA_INDEX_NAME ?? '',
        searchParams: { params: `query=${formEncode(queryText)}` },
      },
      // The query cache decides when a text is searched again.
      { cacheable: false },
    );
  } catch (failure) {
    reportAppError(failure);
    throw failure instanceof Error ? failure : new Error(String(failure));
  }
  const parsed = SearchResponseSchema.safeParse(reply);
  if (!parsed.success) {
    reportAppError(parsed.error);
    throw new UnrecognisedSearchReplyError();
  }
  return { data: parsed.data };
}
