import { isFetchError } from '../../../api/client/isFetchError';

export const UNKNOWN_CAROUSELS_ERROR = 'An unknown error occured.';

const MESSAGE_STATUSES: ReadonlySet<number> = new Set([400, 500, 502]);

/**
 * The notice text of a failed carousel list: the service's own message for the
 * error statuses it describes, a general sentence for anything else.
 */
export function searchCarouselsErrorMessage(error: unknown): string {
  if (isFetchError(error)) return UNKNOWN_CAROUSELS_ERROR;
  const reply = error as { status?: unknown; body?: unknown } | null;
  if (typeof reply?.status === 'number' && MESSAGE_STATUSES.has(reply.status) && reply.body instanceof Error) {
    return reply.body.message;
  }
  return UNKNOWN_CAROUSELS_ERROR;
}
