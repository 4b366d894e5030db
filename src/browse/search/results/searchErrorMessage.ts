import { ServiceErrorValue } from '../../../api/schemas/errorResponseSchemas';
import { UnrecognisedSearchReplyError } from '../fetchAlgoliaData';

/**
 * The line under the error page's general sentence: the service's own message when
 * it answered with an error value, the app's own sentence for an index reply it did
 * not recognise, and nothing otherwise. Other failures carry texts not meant for
 * viewers: a portal's HTML, a parser's complaint, a library's support links.
 */
export function searchErrorMessage(error: unknown): string | undefined {
  if (error instanceof ServiceErrorValue || error instanceof UnrecognisedSearchReplyError) {
    return error.message || undefined;
  }
  return undefined;
}
