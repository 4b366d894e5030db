import { isFetchError } from '../../api/client/isFetchError';
import { MESSAGES } from '../../lib/messages/tvMessages';

const STATUSES_WITH_MESSAGES = new Set([400, 500, 502]);

/**
 * What the error screen shows for a failed event load: the service's own text
 * for the error answers it describes, else the unknown-error text. Any failure
 * leads to the error screen; none leaves the player empty.
 */
export function playerRouteError(error: unknown): { message: string } | undefined {
  if (error === undefined || error === null) return undefined;
  if (isFetchError(error)) return { message: MESSAGES.player_error.unknown_error };
  const { status, body } = error as { status?: unknown; body?: unknown };
  if (typeof status === 'number' && STATUSES_WITH_MESSAGES.has(status) && body instanceof Error && body.message) {
    return { message: body.message };
  }
  return { message: MESSAGES.player_error.unknown_error };
}
