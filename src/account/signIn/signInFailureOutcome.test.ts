/*
 * Runs a table of failures through the classifier and compares the whole outcome, kind and text
 * together. Only a plain answer with status 400 or 401 and a body already read into a
 * ServiceErrorValue counts as refused; the other rows must all give the same service failure.
 */
import { TokenExpiredError } from '../../api/client/makeApiRequest';
import { ReplyNotJsonError, ResponseValidationError } from '../../api/client/ResponseValidationError';
import { ServiceErrorValue } from '../../api/schemas/errorResponseSchemas';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { signInFailureOutcome } from './signInFailureOutcome';

/**
 * Serves only to construct the client's error objects.
 */
const route = { method: 'POST', path: '/login', responses: {} } as never;
// The failure the client hands over for a declared error status: the status and the body read into an error.
const answer = (status: number, body: unknown = new ServiceErrorValue('Wrong email or password')) => ({
  status,
  body,
  headers: new Headers(),
});
const refused = (text: string) => ({ kind: 'refused', text });
const SERVICE = { kind: 'serviceFailure', text: SHARED_MESSAGES.sign_in.service_failure };

describe('signInFailureOutcome', () => {
  // The two-space reason trims to nothing and becomes "Unknown error", yet stays a refusal. An
  // Error with its own status 401 is a service failure, since errors are ruled out before the
  // status is looked at.
  it.each([
    ['400 answer', answer(400, new ServiceErrorValue('Bad request')), refused('Bad request')],
    ['401 answer', answer(401), refused('Wrong email or password')],
    ['401 answer without a reason', answer(401, new ServiceErrorValue('  ')), refused('Unknown error')],
    ['401 whose body was never read into an error', answer(401, { error: 'raw' }), SERVICE],
    ['500 answer', answer(500, new ServiceErrorValue('Internal')), SERVICE],
    ['502 answer', answer(502, new ServiceErrorValue('Gateway')), SERVICE],
    ['undeclared 503 with an HTML page', answer(503, '<html>maintenance</html>'), SERVICE],
    ['network failure', new TypeError('Failed to fetch'), SERVICE],
    ['body that is not JSON', new ReplyNotJsonError(route, 502, 'text/html'), SERVICE],
    ["gateway's page answering 401", new ReplyNotJsonError(route, 401, 'text/html'), SERVICE],
    ['401 whose body failed its schema', new ResponseValidationError(route, 401, []), SERVICE],
    ['200 body failing its schema', new ResponseValidationError(route, 200, []), SERVICE],
    ['expired sign-in refused by the client', new TokenExpiredError(), SERVICE],
    ['an error carrying a status of its own', Object.assign(new Error('x'), { status: 401 }), SERVICE],
    ['anything else', undefined, SERVICE],
  ])('%s', (_name, failure, expected) => {
    // Deep equality also catches the service's own wording, such as "Internal" for a 500, leaking
    // into the text shown.
    expect(signInFailureOutcome(failure)).toEqual(expected);
  });
});
