import { ServiceErrorValue } from '../../api/schemas/errorResponseSchemas';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';

/**
 * `refused`: the service turned the credentials or the token down, in its own words.
 * `serviceFailure`: anything else; the viewer can send the same sign-in again.
 */
export type SignInFailureOutcome = { kind: 'refused'; text: string } | { kind: 'serviceFailure'; text: string };

const REFUSAL_STATUSES: readonly number[] = [400, 401];

// Only an answer the service gave refuses: the client hands a declared error status over
// as its status with the body the contract read into an error carrying the service's text.
// The client's own failures are errors, even those that carry the status of an answer it
// could not read (a gateway's page, a 401 whose body is not the service's).
function refusalText(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return undefined;
  const { status, body } = failure as { status?: unknown; body?: unknown };
  if (typeof status !== 'number' || !REFUSAL_STATUSES.includes(status)) return undefined;
  return body instanceof ServiceErrorValue ? body.message : undefined;
}

/**
 * What a failed sign-in request (e-mail and password, or an identity token exchanged)
 * means for the viewer, on either shell. An outage, a network failure, an unreadable or
 * undeclared answer is never shown as a refusal, nor as the client's own wording.
 */
export function signInFailureOutcome(failure: unknown): SignInFailureOutcome {
  const text = refusalText(failure);
  if (text === undefined) return { kind: 'serviceFailure', text: SHARED_MESSAGES.sign_in.service_failure };
  return { kind: 'refused', text: text.trim() === '' ? SHARED_MESSAGES.sign_in.unknown_error : text };
}
