import { MESSAGES } from '../../lib/messages/tvMessages';

export type LoginFailureOutcome = { kind: 'wrongCredentials'; errorMessage: string } | { kind: 'serviceFailure' };

// The service's answer to refused credentials is a status and a body, not a text of its own to show.
const WRONG_CREDENTIALS_ERROR = MESSAGES.login.wrong_credentials.unknown_error;

// Only an answer the service gave (its status and parsed body) counts; the client's own
// failures are errors, even those that carry the status of an unreadable answer.
const answerStatusOf = (failure: unknown): number | undefined =>
  typeof failure === 'object' &&
  failure !== null &&
  !(failure instanceof Error) &&
  typeof (failure as { status?: unknown }).status === 'number'
    ? (failure as { status: number }).status
    : undefined;

/**
 * What a failed e-mail sign-in means for the viewer. Only the service refusing
 * the credentials (a 400 or 401 answer it could read) is wrong credentials; an
 * outage, a network failure, or an answer that cannot be read (a gateway's HTML
 * page, whatever its status) is the service failing, which the viewer can try again.
 */
export function loginFailureOutcome(failure: unknown): LoginFailureOutcome {
  const status = answerStatusOf(failure);
  if (status === 400 || status === 401) return { kind: 'wrongCredentials', errorMessage: WRONG_CREDENTIALS_ERROR };
  return { kind: 'serviceFailure' };
}
